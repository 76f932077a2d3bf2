// In a browser the gesture library sets itself up when the code that uses it first loads.
export {};
