// The kit's plain character check: ASCII letters and digits only.

/** True when every character is an ASCII digit or letter; the empty text gives true. */
export function isAlphanumeric(str: string): boolean {
  return /^[A-Za-z0-9]*$/.test(str);
}

export async function validateAlphanumeric({ str }: { str: string }): Promise<boolean> {
  return isAlphanumeric(str);
}
