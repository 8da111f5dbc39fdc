/*
 * Renders the header inside a small host that owns the status-bar colour, on top of the store,
 * settings and navigation that renderHome supplies. The colour goes down as a prop and comes back
 * through the setter, so the header is rendered again with its own last change. A test moves the
 * returned scroll value and reads the colour from the host's text.
 */
import { useState } from "react";
import { Animated } from "react-native";
import { homePrimaryColor } from "../../../../components/theme";
import type { CustomerSettings } from "../../../../context/settingsTypes";
import MainHeader from "../header/MainHeader";
import { headerCategories } from "./homeFixtures";
import { renderHome } from "./renderHome";

type HostProps = {
  scrollY: Animated.Value;
  isMainHeaderImageActive?: boolean;
  HEADER_HEIGHT?: number;
  activeHeaderCategory?: number;
  /**
   * Receives what the header passes to setIsLocatonModalVisible; without it those calls do
   * nothing.
   */
  onSwitcher?: (visible: boolean) => void;
};

// Holds the status-bar colour as the home screen does and shows it, so that a test reads it.
function HeaderHost({ scrollY, isMainHeaderImageActive = false, HEADER_HEIGHT = 200, ...rest }: HostProps) {
  const [statusBarColor, setStatusBarColor] = useState(homePrimaryColor);
  return (
    <>
      <Animated.Text testID="host-color">{statusBarColor}</Animated.Text>
      <MainHeader
        statusBarColor={statusBarColor}
        setStatusBarColor={setStatusBarColor}
        scrollY={scrollY}
        HEADER_HEIGHT={HEADER_HEIGHT}
        SEARCH_BAR_POSITION={95}
        isMainHeaderImageActive={isMainHeaderImageActive}
        headerCategories={headerCategories}
        activeHeaderCategory={rest.activeHeaderCategory ?? 0}
        setIsLocatonModalVisible={rest.onSwitcher ?? (() => undefined)}
      />
    </>
  );
}

export const headerSettings: CustomerSettings = {
  business_name: "Dorven Mart",
  logo: "uploads/logo.png",
  qr_code_search_status: 1,
  voice_search_status: 1,
};

// The header alone on the home route, with a scroll position the test moves by hand.
export function renderHeader(options: Parameters<typeof renderHome>[1] = {}, host: Partial<HostProps> = {}) {
  const scrollY = new Animated.Value(0);
  // Settings given by a test replace headerSettings whole instead of merging with it, so passing
  // only a logo leaves both search switches unset.
  const view = renderHome(<HeaderHost scrollY={scrollY} {...host} />, {
    ...options,
    customerSettings: options.customerSettings ?? headerSettings,
  });
  return { ...view, scrollY };
}
