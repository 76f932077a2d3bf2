/** The platform wheels snap through `snapToInterval`: nothing more to add. */
export const wheelSnap = { column: {}, row: {} };
