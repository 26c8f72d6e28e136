// The shipped verb database read back as stored fields, for the checks that run on it.
import { readFileSync } from 'node:fs';
import { present } from '../../src/core/present';
import { parseStoredVerb } from '../../src/data/storedVerb';
import type { StoredContent, StoredVerbFields } from '../../src/data/storedVerb';
import { VERBS_FILE } from './paths';

export function readShippedVerbs(path = VERBS_FILE): StoredVerbFields[] {
  const content = JSON.parse(readFileSync(path, 'utf8')) as StoredContent;
  return content.verbs.map((line, index) =>
    parseStoredVerb(line, present(content.english[index], `the English of verb ${index}`)),
  );
}
