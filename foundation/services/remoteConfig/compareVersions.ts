// "2.5.0-beta" → [2, 5, 0]: blanks trimmed, everything from the first "-" dropped, a part that is not
// a number read as 0.
function versionParts(version: string): number[] {
  const core = version.trim().split('-')[0];
  return core.split('.').map((part) => {
    const number = Number(part);
    return part.trim() !== '' && Number.isFinite(number) ? number : 0;
  });
}

/**
 * Compares two version texts part by part as numbers; a missing part counts as 0, so "2.5" equals
 * "2.5.0". Answers a negative number when `a` is lower, 0 when equal, a positive number when higher.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
