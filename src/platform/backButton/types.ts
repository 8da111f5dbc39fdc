// The system back button, which only Android has. A handler answers true when it took the press;
// otherwise the press goes on to the navigation's own back.
export type BackPressHandler = () => boolean;

export type BackButton = {
  // Returns the function that removes the handler.
  subscribe(handler: BackPressHandler): () => void;
};
