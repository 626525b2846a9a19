/** The attribution service as the app uses it: start, the customer's id, in-app events. */
export interface Attribution {
  start(): void;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values?: Readonly<Record<string, string | number | boolean>>): void;
}
