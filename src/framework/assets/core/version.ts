/** The framework's version; nothing depends on it. */
export const version = "1.0.0";
