// The reply envelope of every own-server call; endpoints add fields of their own.
export type ServerReply<T = unknown> = {
  status?: "success" | "error" | string;
  message?: string;
  data?: T;
  [field: string]: unknown;
};
