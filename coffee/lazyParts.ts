// Phones and tests have the whole bundle at hand; the browser fetches the coffee chunk on first
// use (lazyParts.web.ts).
import { COFFEE_PARTS } from './coffeeScreens';

export const loadCoffeeParts = async () => COFFEE_PARTS;
