/** Starts the offline cache of the app where the platform has one; returns at once. */
export type RegisterServiceWorkerPort = () => void;
