// The app's one notification channel: made at start-up, used by every notification the app posts.
export const NOTIFICATION_CHANNEL = { id: "dorvenfeed", name: "Dorven Feed" } as const;
