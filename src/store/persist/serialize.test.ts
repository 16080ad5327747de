/*
 * Sends Immutable values through serialize and deserialize and compares what returns, from one
 * hand-built map of mixed types up to the initial root state. Hand-written texts then cover what a
 * round trip cannot produce: an unregistered record name and malformed input.
 */
import { is, List, Map, OrderedMap, OrderedSet, Record, Set } from 'immutable';
import { createAppStore } from '../index';
import { registerRecord } from '../records';
import { deserialize, isUnreadable, serialize } from './serialize';
import { recordLogs } from '../../utils/log';

const SampleRecord = registerRecord(
  'SerializeSampleRecord',
  Record({ id: '', score: 0, tags: List<string>() }, 'SerializeSampleRecord'),
);

describe('stored text of state values', () => {
  it('revives maps, ordered maps, lists, sets and registered records with their types', () => {
    const value = Map<unknown, unknown>([
      [
        'records',
        OrderedMap([
          ['b', SampleRecord({ id: 'b', score: 2, tags: List(['x']) })],
          ['a', SampleRecord({ id: 'a' })],
        ]),
      ],
      [12, 'numeric key'],
      ['set', Set([1, 2])],
      ['orderedSet', OrderedSet(['z', 'y'])],
      ['nested', List([Map({ deep: List([1, null, undefined]) })])],
      ['plain', { '~map': 'a plain object whose key looks like a tag', n: [1, { x: 2 }] }],
      ['when', new Date('2024-05-01T10:00:00.000Z')],
    ]);
    // Immutable's is compares plain objects by reference, so the plain member is taken out here
    // and compared by content with toEqual.
    const back = deserialize(serialize(value)) as Map<unknown, unknown>;
    expect(is(back.delete('plain').delete('when'), value.delete('plain').delete('when'))).toBe(true);
    expect(back.get('plain')).toEqual(value.get('plain'));
    expect(back.get('when')).toEqual(value.get('when'));
    const records = back.get('records') as OrderedMap<string, unknown>;
    // The keys go in as b, then a, so a restored map that sorted them would fail.
    expect([...records.keys()]).toEqual(['b', 'a']);
    expect(records.get('b')).toBeInstanceOf(SampleRecord);
    // An Immutable Map keeps 12 and '12' apart, so the key has to come back as a number.
    expect(back.has(12)).toBe(true);
  });

  it('the whole initial root state survives a round trip', () => {
    const state = createAppStore().getState();
    const back = deserialize(serialize(state)) as typeof state;
    const differing = [...state.keys()].filter((key) => !is(back.get(key), state.get(key)));
    // versionState is a plain record: equal in content, not by reference.
    expect(differing).toEqual(['versionState']);
    expect(back.get('versionState')).toEqual(state.get('versionState'));
  });

  it('a record type this build does not know comes back as a map of its fields', () => {
    const text = JSON.stringify({ '~rec': 'NoSuchRecord', v: [['id', '1']] });
    const logs = recordLogs();
    expect(deserialize(text)).toEqual(Map({ id: '1' }));
    logs.restore();
    expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
  });

  // The first text is not valid JSON; the others parse, but their tags hold the wrong form, such
  // as the entry [1] with no value. The loader relies on a returned marker: it refuses that one
  // slice, whereas a throw would reject the whole read and leave writing off for the run.
  it.each(['{', '{"~map": 3}', '{"~list": {"a": 1}}', '{"~map": [[1]]}'])('%s is unreadable, not a throw', (text) => {
    expect(isUnreadable(deserialize(text))).toBe(true);
  });
});
