// Work done once when the app's modules load, before the first screen is drawn.
// Nothing is read from storage here; screens load what they need when they appear.
export {};
