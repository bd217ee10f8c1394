// Phones ship the whole app inside the installed package: there is nothing to register.
export function registerServiceWorker(): void {}
