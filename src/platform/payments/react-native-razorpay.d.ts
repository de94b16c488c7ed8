// The library ships JavaScript without declarations; this is the part the device form calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the gateway's payment record; rejects with `{ code, description }`. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
