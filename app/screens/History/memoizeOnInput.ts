/** Keeps the last result and gives it back while the same input (by identity) comes in again. */
export function memoizeOnInput<Input, Output>(compute: (input: Input) => Output): (input: Input) => Output {
  let cached: { input: Input; output: Output } | undefined;
  return (input) => {
    if (cached && cached.input === input) return cached.output;
    const output = compute(input);
    cached = { input, output };
    return output;
  };
}
