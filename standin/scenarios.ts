// Per-action fault injection for tests: the next N replies of an action fail, stall or break.

export type ScenarioKind = 'fail' | 'http500' | 'stall' | 'malformed' | 'missing' | 'expire';

export interface Scenario {
  kind: ScenarioKind;
  /** How many replies it applies to; Infinity until reset. */
  times: number;
  /** Error text for 'fail'. */
  text?: string;
  /** Stall length in ms for 'stall'. */
  ms?: number;
}

export class Scenarios {
  private byAction = new Map<string, Scenario[]>();

  set(action: string, scenario: Scenario): void {
    const list = this.byAction.get(action) ?? [];
    list.push({ ...scenario });
    this.byAction.set(action, list);
  }

  /** Takes the scenario that applies to this call of the action, if any. */
  take(action: string): Scenario | undefined {
    const list = this.byAction.get(action) ?? this.byAction.get('*');
    const current = list?.[0];
    if (!list || !current) return undefined;
    current.times -= 1;
    if (current.times <= 0) list.shift();
    return current;
  }

  reset(): void {
    this.byAction.clear();
  }
}
