export type SplashScreen = {
  // Keeps the launch screen up past the first frame; called as early as the script starts.
  keepVisible(): void;
  // Hides the launch screen if it still shows; a later call changes nothing.
  hide(): void;
};
