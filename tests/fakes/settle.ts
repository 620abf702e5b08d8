/** Lets every settled promise run its continuations, a few rounds deep (plugin answers, chained work). */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
