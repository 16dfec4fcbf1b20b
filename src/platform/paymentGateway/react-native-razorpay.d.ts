// The package ships no types: the two calls the app makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: object): Promise<never>;
    onExternalWalletSelection(callback: (data: { external_wallet?: string }) => void): void;
  };
  export default RazorpayCheckout;
}
