// How the sections of a home page ended their first load, so that a page whose every section came
// back empty (the server failing, say) shows a line and a retry instead of a blank area.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

type Report = (key: string, hasContent: boolean) => void;

export const SectionOutcomes = createContext<Report | null>(null);

/** A section reports, once its first load has ended, whether it draws anything. */
export function useSectionOutcome(key: string, settled: boolean, hasContent: boolean): void {
  const report = useContext(SectionOutcomes);
  useEffect(() => {
    if (report && settled) report(key, hasContent);
  }, [report, key, settled, hasContent]);
}

/** True once every watched section has ended its first load with nothing to draw. */
export function allEmpty(watched: readonly string[], outcomes: Readonly<Record<string, boolean>>): boolean {
  return watched.length > 0 && watched.every((key) => outcomes[key] === false);
}

/** The outcomes of one generation of sections; a new generation starts from none. */
export function useSectionOutcomes(generation: number): { report: Report; outcomes: Record<string, boolean> } {
  const [state, setState] = useState<{ generation: number; outcomes: Record<string, boolean> }>({ generation, outcomes: {} });
  const report = useMemo<Report>(
    () => (key, hasContent) =>
      setState((now) => {
        const outcomes = now.generation === generation ? now.outcomes : {};
        return outcomes[key] === hasContent && now.generation === generation ? now : { generation, outcomes: { ...outcomes, [key]: hasContent } };
      }),
    [generation],
  );
  return { report, outcomes: state.generation === generation ? state.outcomes : {} };
}
