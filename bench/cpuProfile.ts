/** A sampled CPU profile as the DevTools protocol hands it over, and sums of its time per function. */
export type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
export type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const nameOf = ({ callFrame }: ProfileNode) =>
  `${callFrame.functionName || '(anonymous)'} ${callFrame.url.split('/').pop()}:${callFrame.lineNumber}`;

/** Adds each function's own time, in ms, idle left out. */
export function addOwnTimes(profile: Profile, into: Map<string, number>): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, index) => {
    const node = byId.get(id)!;
    if (node.callFrame.functionName === '(idle)') return;
    const name = nameOf(node);
    into.set(name, (into.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
}

/** Adds each function's time including what it calls, in ms, for the functions `counts` takes. */
export function addIncludingTimes(
  profile: Profile,
  into: Map<string, number>,
  counts: (node: ProfileNode) => boolean,
): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at)!;
      const name = nameOf(node);
      if (!counts(node) || seen.has(name)) continue;
      seen.add(name);
      into.set(name, (into.get(name) ?? 0) + ms);
    }
  });
}

/** The `count` largest sums, each divided by `per`. */
export function printTop(title: string, totals: Map<string, number>, count: number, per: number) {
  console.log(`--- ${title}`);
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log((ms / per).toFixed(2).padStart(7), 'ms', name);
  }
}
