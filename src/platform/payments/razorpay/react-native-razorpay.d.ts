// The package ships no types; this is the one call the adapter makes.
declare module "react-native-razorpay" {
  const RazorpayCheckout: {
    // Resolves with the payment record, rejects with `{ code, description }`.
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
