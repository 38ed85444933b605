/*
 * Runs storedClientId over raw stored texts, from usable records to broken JSON: an id under user
 * wins, the record's own comes next, and otherwise the result is null.
 */
import { storedClientId } from './storedClient';

describe('storedClientId', () => {
  it.each<[string, string | null, string | null]>([
    ['the record itself', '{"_id":"a1","name":"Ana"}', 'a1'],
    ['a record wrapping it as user', '{"user":{"_id":"b2"}}', 'b2'],
    ['the wrapped id before the outer one', '{"_id":"outer","user":{"_id":"inner"}}', 'inner'],
    ['a wrapper whose user has no id', '{"_id":"outer","user":{}}', 'outer'],
    ['a record without any id', '{"name":"Ana","user":{"name":"Ana"}}', null],
    ['an empty id', '{"_id":""}', null],
    ['a numeric id', '{"_id":12}', null],
    ['stored null', 'null', null],
    ['a JSON text', '"a1"', null],
    ['a list', '[{"_id":"a1"}]', null],
    ['text that is not JSON', '{"_id":"a1"', null],
    ['garbage', 'not json at all', null],
    ['nothing stored', null, null],
  ])('%s', (_case, text, id) => {
    // toBe tells null from undefined, so a text without a usable id must give exactly null.
    expect(storedClientId(text)).toBe(id);
  });
});
