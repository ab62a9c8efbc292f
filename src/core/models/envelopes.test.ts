/*
 * Checks how the envelope readers treat absent, null and wrongly typed keys, feeding them raw JSON
 * texts. readOutcome gives either the value read or the failure message, and the rows compare it
 * with what ok or fails builds. One table holds hand-picked cases, while a second run puts the
 * same three bad answers through the readers found among the module's exports.
 */
import { describe, expect, it } from 'vitest';
import * as envelopes from './envelopes';
import type { JsonValue } from './json';
import { readOutcome } from './testing/fixtures';

type Reader = (json: JsonValue) => unknown;

/**
 * Types leave no trace at run time, so the entries are the exported values, re-exports included.
 * Cutting off "read" leaves the envelope's class name: readTipsResponse becomes "TipsResponse",
 * the name its failure messages have to start with.
 */
const readers = Object.entries(envelopes)
  .filter(([name]) => name.startsWith('read'))
  .map(([name, read]) => [name.slice('read'.length), read as Reader] as const);

/**
 * Shapes of the two outcomes: a key "value" for a read that worked, a key "fails" for one that
 * threw.
 */
const ok = (value: unknown) => ({ value });
const fails = (message: string) => ({ fails: message });

describe('envelopes', () => {
  it('has a reader for every envelope class', () => {
    // Guards the run over all readers below, which would silently shrink if an export were lost or
    // renamed. Adding or removing an envelope means changing this number.
    expect(readers).toHaveLength(23);
  });

  // A row holds the case name, the reader, the answer as text and the expected outcome. The
  // failure rows compare the whole message, so they fix the path and the wording as well as the
  // fact of failing.
  it.each<[string, Reader, string, ReturnType<typeof ok> | ReturnType<typeof fails>]>([
    ['a strict list is empty without data', envelopes.readHospitalListResponse, '{"code":200,"msg":""}', ok({ code: 200, msg: '', data: [] })],
    ['the order list has no list without data', envelopes.readOrderListResponse, '{"code":200,"msg":""}', ok({ code: 200, msg: '', data: undefined })],
    ['the followed list has no list without data', envelopes.readFavouriteListResponse, '{"code":200,"msg":"","data":null}', ok({ code: 200, msg: '', data: undefined })],
    ['the home answer needs its data', envelopes.readHomeResponse, '{"code":200,"msg":""}', fails('HomeResponse.data: required key is missing')],
    ['a strict envelope needs a msg', envelopes.readDoctorListResponse, '{"code":200,"msg":null,"data":[]}', fails('DoctorListResponse.msg: required value is null')],
    ['a strict envelope needs a code', envelopes.readApiResponse, '{"msg":"ok"}', fails('ApiResponse.code: required key is missing')],
    ['a loose envelope reads without msg', envelopes.readDiseaseListResponse, '{"code":200,"msg":null,"data":[]}', ok({ code: 200, msg: undefined, data: [] })],
    ['a loose envelope reads without code', envelopes.readHospitalDetailResponse, '{"msg":"x"}', ok({ code: undefined, msg: 'x', data: undefined })],
    ['evaluations keep count, data empty when null', envelopes.readEvaluationListResponse, '{"code":200,"count":3,"msg":"","data":null}', ok({ code: 200, msg: '', data: [], count: 3 })],
    ['tips data is a text', envelopes.readTipsResponse, '{"code":200,"msg":"","data":"请携带身份证"}', ok({ code: 200, msg: '', data: '请携带身份证' })],
    ['a doctor detail whose data is a text fails', envelopes.readDoctorDetailResponse, '{"code":200,"msg":"","data":"请携带身份证"}', fails('DoctorDetailResponse.data: expected an object for DoctorItem, got a text')],
    ['collect state false is kept', envelopes.readCollectStateResponse, '{"code":200,"msg":"","data":false}', ok({ code: 200, msg: '', data: false })],
    ['collect state needs data', envelopes.readCollectStateResponse, '{"code":200,"msg":""}', fails('CollectStateResponse.data: required key is missing')],
    ['collect state data must be a bool', envelopes.readCollectStateResponse, '{"code":200,"msg":"","data":1}', fails('CollectStateResponse.data: expected a bool, got an integer')],
    ['the plain answer ignores data and other keys', envelopes.readApiResponse, '{"code":500,"msg":"失败","data":{"x":1},"extra":true}', ok({ code: 500, msg: '失败' })],
    ['a list where an object belongs fails', envelopes.readSearchResponse, '{"code":200,"msg":"","data":[]}', fails('SearchResponse.data: expected an object for SearchResultInfo, got a list')],
    ['an object where a list belongs fails', envelopes.readDepartmentTreeResponse, '{"code":200,"msg":"","data":{}}', fails('DepartmentTreeResponse.data: expected a list, got an object')],
    [
      'the city tree keeps only its data, checking every level',
      envelopes.readCityTreeResponse,
      '{"code":200,"msg":"","data":[{"id":1,"name":"热门","children":[{"id":110000,"name":"北京市","children":[{"id":110101,"name":"东城区"}]}]},{"id":2}]}',
      ok({ data: [{ id: 1, children: [{ id: 110000, name: '北京市' }] }, { id: 2, children: undefined }] }),
    ],
    [
      'a bad city below a city fails the tree although it is dropped',
      envelopes.readCityTreeResponse,
      '{"data":[{"id":1,"children":[{"id":110000,"children":[{"id":"110101"}]}]}]}',
      fails('CityTreeResponse.data[0] › CityGroupItem.children[0] › CityNodeItem.children[0] › CityNodeItem.id: expected an integer, got a text'),
    ],
    ['a group name is checked though not kept', envelopes.readCityTreeResponse, '{"data":[{"name":1}]}', fails('CityTreeResponse.data[0] › CityGroupItem.name: expected a text, got an integer')],
  ])('%s', (_case, read, answer, expected) => {
    // toEqual treats a property that is undefined like an absent one. Rows with data: undefined
    // therefore prove that no value was filled in, not that the key exists. A kept value still
    // shows: if the city tree kept the group name "热门", its row would fail.
    expect(readOutcome(read, answer)).toEqual(expected);
  });

  it.each(readers)('%s fails on a text code and on an answer that is not an object', (name, read) => {
    // With data null, an envelope that requires data has two faults, so this also proves that the
    // code is checked first. Envelopes with an optional or dropped code must reject a text code
    // too.
    expect(readOutcome(read, '{"code":"200","msg":"","data":null}')).toEqual(fails(`${name}.code: expected an integer, got a text`));
    // Ties the export name to the class name passed to the reader: a typo in either one breaks the
    // expected message.
    expect(readOutcome(read, '[]')).toEqual(fails(`${name}: expected an object for ${name}, got a list`));
    expect(readOutcome(read, '"ok"')).toEqual(fails(`${name}: expected an object for ${name}, got a text`));
  });
});
