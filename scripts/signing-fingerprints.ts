/** A SHA-256 certificate fingerprint as the stores and keytool print it: 32 colon-separated hex pairs. */
const fingerprint = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/i;

/** The comma-separated fingerprints, upper-cased, and those that are not fingerprints at all. */
export function signingFingerprints(list: string): { fingerprints: string[]; refused: string[] } {
  const given = list.split(',').map((entry) => entry.trim());
  return {
    fingerprints: given.map((entry) => entry.toUpperCase()),
    refused: given.filter((entry) => !fingerprint.test(entry)),
  };
}
