// The coffee screen's chunk, fetched the first time one of its parts is asked for.
export const loadCoffeeParts = async () => (await import('./coffeeScreens')).COFFEE_PARTS;
