// Native modules that have no Node build: the app talks to them through its own adapters, and
// tests swap in their fakes.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Jest matches a mock by the file its path resolves to, so an import of this adapter written with
// a different relative path still gets the fake. The factory runs only when the module is first
// required, and it calls require inside itself because Jest lifts jest.mock calls above other
// code, where outer variables may not be set yet.
jest.mock("../src/platform/secureStorage", () => require("../src/platform/secureStorage/fake"));
// The fake's shownToasts array is emptied in place after each test, so code already holding that
// array sees it cleared too.
jest.mock("../src/platform/toast", () => require("../src/platform/toast/fake"));
// This fake keeps state between tests in one file; resetNetwork in the after-each hook puts it
// back.
jest.mock("../src/platform/network", () => require("../src/platform/network/fake"));
// Whatever the factory returns becomes the whole module. This mock keeps its replacements under
// default, so without .default the named imports would be undefined.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@expo/vector-icons/Ionicons", () => require("../src/components/testing/IoniconsMock"));
jest.mock("../src/platform/location", () => require("../src/platform/location/fake"));
jest.mock("../src/platform/video", () => require("../src/platform/video/fake"));
jest.mock("../src/platform/push", () => require("../src/platform/push/fake"));
jest.mock("../src/platform/notifications", () => require("../src/platform/notifications/fake"));
jest.mock("../src/platform/splash", () => require("../src/platform/splash/fake"));
jest.mock("../src/platform/permissions", () => require("../src/platform/permissions/fake"));
jest.mock("../src/platform/htmlView", () => require("../src/platform/htmlView/fake"));
jest.mock("../src/platform/linking", () => require("../src/platform/linking/fake"));
jest.mock("../src/platform/googleSignin", () => require("../src/platform/googleSignin/fake"));
jest.mock("../src/platform/appleSignin", () => require("../src/platform/appleSignin/fake"));
jest.mock("../src/platform/map", () => require("../src/platform/map/fake"));
jest.mock("../src/platform/share", () => require("../src/platform/share/fake"));
jest.mock("../src/platform/zoomViewer", () => require("../src/platform/zoomViewer/fake"));
jest.mock("../src/platform/camera", () => require("../src/platform/camera/fake"));
jest.mock("../src/platform/speechRecognition", () => require("../src/platform/speechRecognition/fake"));
jest.mock("../src/platform/audioRecorder", () => require("../src/platform/audioRecorder/fake"));
jest.mock("../src/platform/files", () => require("../src/platform/files/fake"));
jest.mock("../src/platform/statusBar", () => require("../src/platform/statusBar/fake"));
jest.mock("../src/platform/backButton", () => require("../src/platform/backButton/fake"));
jest.mock("../src/platform/imagePicker", () => require("../src/platform/imagePicker/fake"));
jest.mock("../src/platform/storeLinks", () => require("../src/platform/storeLinks/fake"));
// Both glyph sets come from one helper module, so each factory picks its own export instead of
// returning the module whole.
jest.mock(
  "@expo/vector-icons/FontAwesome",
  () => require("../src/screens/storefront/home/testing/glyphSetMocks").FontAwesome,
);
jest.mock(
  "@expo/vector-icons/MaterialIcons",
  () => require("../src/screens/storefront/home/testing/glyphSetMocks").MaterialIcons,
);
// A mock covers one module, not a folder: a payment adapter added beside these three needs its own
// line here.
jest.mock("../src/platform/payments/razorpay", () => require("../src/platform/payments/razorpay/fake"));
jest.mock("../src/platform/payments/paystack", () => require("../src/platform/payments/paystack/fake"));
jest.mock("../src/platform/payments/cashfree", () => require("../src/platform/payments/cashfree/fake"));
jest.mock("../src/platform/paymentWebView", () => require("../src/platform/paymentWebView/fake"));
