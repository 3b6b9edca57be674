/*
 * Keeps the first screen's separate picture list in step with the index: each of its keys must
 * give the same address, width and height in `Images`.
 */
import { describe, expect, it } from 'vitest';
import { Images } from './Images';
import { START_PICTURES } from './startPictures';

describe('START_PICTURES', () => {
  it.each(Object.keys(START_PICTURES) as (keyof typeof START_PICTURES)[])('%s matches the picture index', (key) => {
    const picture = START_PICTURES[key];
    const indexed = Images[key];
    expect({ uri: picture.uri, width: picture.width, height: picture.height }).toEqual({ uri: indexed.uri, width: indexed.width, height: indexed.height });
  });
});
