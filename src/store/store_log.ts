/** The few log calls the store makes; the app routes them to its developer log. */
export interface StoreLog {
  warning(message: string): void;
  error(message: string, error?: unknown): void;
}
