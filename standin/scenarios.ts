// Per-action fault injection for tests: the next N replies of an action fail, stall or break.
// Keys are remote-call action names ("user_news_list"), REST route names ("partner/quote",
// "places/autocomplete") or "*" for any call without a scenario of its own.

export type ScenarioKind = 'fail' | 'http500' | 'stall' | 'malformed' | 'missing' | 'expire';

export const SCENARIO_KINDS: readonly ScenarioKind[] = ['fail', 'http500', 'stall', 'malformed', 'missing', 'expire'];

export interface Scenario {
  kind: ScenarioKind;
  /** How many replies it applies to; Infinity until reset. */
  times: number;
  /** Error text for 'fail'. */
  text?: string;
  /** Stall length in ms for 'stall' (the real reply follows); default 30 s. */
  ms?: number;
  /** For 'missing': the result members to leave out of the real reply (dotted paths); all of them when absent. */
  omit?: string[];
  /** HTTP status for 'http500' (default 500). */
  status?: number;
}

export class Scenarios {
  private byAction = new Map<string, Scenario[]>();

  set(action: string, scenario: Partial<Scenario> & { kind: ScenarioKind }): void {
    const list = this.byAction.get(action) ?? [];
    list.push({ times: 1, ...scenario });
    this.byAction.set(action, list);
  }

  /** Takes the scenario that applies to this call of the action, if any. */
  take(action: string): Scenario | undefined {
    const own = this.byAction.get(action);
    const list = own && own.length > 0 ? own : this.byAction.get('*');
    const current = list?.[0];
    if (!list || !current) return undefined;
    current.times -= 1;
    if (current.times <= 0) list.shift();
    return { ...current };
  }

  /** The scenarios still waiting, by action. */
  pending(): Record<string, Scenario[]> {
    return Object.fromEntries(
      [...this.byAction]
        .filter(([, list]) => list.length > 0)
        .map(([action, list]) => [action, list.map((s) => ({ ...s }))]),
    );
  }

  clear(action: string): void {
    this.byAction.delete(action);
  }

  reset(): void {
    this.byAction.clear();
  }
}

/** A copy of a reply without the given members (dotted paths), or without every result member. */
export function omitMembers(reply: Record<string, unknown>, omit?: string[]): Record<string, unknown> {
  if (!omit || omit.length === 0) {
    const { status, message_level } = reply;
    return { status, message_level };
  }
  const copy = structuredClone(reply);
  for (const path of omit) {
    const keys = path.split('.');
    let node: unknown = copy;
    for (const key of keys.slice(0, -1))
      node = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
    if (node && typeof node === 'object') delete (node as Record<string, unknown>)[keys[keys.length - 1]];
  }
  return copy;
}
