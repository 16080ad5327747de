/*
 * Checks that records made by `dataRecord` keep keys outside their shape through creation,
 * changes, removal, comparison and storage. The tests share one `Sample` type with two known keys,
 * so a key such as `localSource` or `nested` has to land in the extras. Creating `Sample` at
 * module level also registers its name, which must happen before a stored record can be revived as
 * that type.
 */
import { is, List, Map, Record } from 'immutable';
import { dataRecord, type DataRecord } from './dataRecord';
import { deserialize, serialize } from './persist/serialize';

interface SampleFields {
  id: string | undefined;
  name: string | undefined;
}
const Sample = dataRecord<SampleFields>('DataRecordSample', { id: undefined, name: undefined });

describe('records that keep keys outside their shape', () => {
  it('keeps unknown members given at creation beside the typed ones', () => {
    const record = Sample({ id: '7', name: 'Ann', last_match_id: '99' });
    expect(record.get('id')).toBe('7');
    expect(record.name).toBe('Ann');
    expect(record.get('last_match_id')).toBe('99');
    expect(record.has('last_match_id')).toBe(true);
    expect(record.toJS()).toEqual({ id: '7', name: 'Ann', last_match_id: '99' });
  });

  it.each<[string, (r: DataRecord<SampleFields>) => DataRecord<SampleFields>]>([
    ['set', (r) => r.set('localSource', 'file:///v.mp4')],
    ['merge of a plain object', (r) => r.merge({ localSource: 'file:///v.mp4' })],
    ['merge of a map', (r) => r.merge(Map({ localSource: 'file:///v.mp4' }))],
    ['update', (r) => r.update((x) => x.set('localSource', 'file:///v.mp4'))],
    ['withMutations', (r) => r.withMutations((m) => m.set('localSource', 'file:///v.mp4').set('id', '1'))],
    ['setIn', (r) => r.setIn(['localSource'], 'file:///v.mp4')],
  ])('keeps a key the shape lacks through %s, and its known keys', (_, change) => {
    const before = Sample({ id: '1', name: 'Ann' });
    const after = change(before);
    expect(after.get('localSource')).toBe('file:///v.mp4');
    expect(after.get('name')).toBe('Ann');
    expect(after).toBeInstanceOf(Sample);
    // Inside `withMutations` the extras are written in place on the mutable copy, so this makes
    // sure the write did not reach the source record.
    expect(before.has('localSource')).toBe(false);
  });

  it('carries extras through later changes of known keys, and removes them', () => {
    const record = Sample({ id: '1' }).set('canDownload', true).set('name', 'Bo').merge({ id: '2' });
    expect(record.toObject()).toEqual({ id: '2', name: 'Bo', canDownload: true });
    const removed = record.remove('canDownload');
    expect(removed.has('canDownload')).toBe(false);
    // Removing the last extra sets the hidden slot back to undefined, and the record equals one
    // that never had extras.
    expect(is(removed, Sample({ id: '2', name: 'Bo' }))).toBe(true);
  });

  it('compares and hashes extras as values', () => {
    expect(is(Sample({ id: '1', x: 'a' }), Sample({ id: '1' }).set('x', 'a'))).toBe(true);
    expect(is(Sample({ id: '1', x: 'a' }), Sample({ id: '1', x: 'b' }))).toBe(false);
    expect(Sample({ id: '1', x: 'a' }).hashCode()).toBe(Sample({ id: '1' }).set('x', 'a').hashCode());
  });

  it('survives the stored text with its type, known keys and extras', () => {
    const record = Sample({ id: '1', nested: { a: 1 } }).set('displayName', 'A. Smith');
    const back = deserialize(serialize(List([record]))) as List<DataRecord<SampleFields>>;
    const revived = back.get(0)!;
    expect(revived).toBeInstanceOf(Sample);
    expect(Record.isRecord(revived)).toBe(true);
    expect(revived.get('displayName')).toBe('A. Smith');
    expect(revived.get('nested')).toEqual({ a: 1 });
    // `is` compares plain objects by reference and the revived `nested` is a new object, so it is
    // checked by content above and left out of both sides here.
    expect(is(revived.remove('nested'), record.remove('nested'))).toBe(true);
  });

  it('reads an existing record of its type unchanged and refuses the hidden key', () => {
    const record = Sample({ id: '1' });
    expect(Sample(record)).toBe(record);
    // Setting the hidden key returns the record as it was; otherwise a caller could overwrite the
    // whole map of extras.
    expect(record.set('@@extra', Map({ x: 1 })).toJS()).toEqual({ id: '1', name: undefined });
  });
});
