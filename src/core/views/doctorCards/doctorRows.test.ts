import { describe, expect, it } from 'vitest';
import { NO_DEPARTMENT_DOCTORS_NOTE, doctorPageRows, type DoctorRowItem } from './doctorRows';
import { rankText, rowHospitalLine, scoreText } from './doctorCardTexts';
import { doctorWith } from '@/core/models/testing/doctorItems';

const a = doctorWith({ doctorId: 1, name: '甲' });
const b = doctorWith({ doctorId: 2, name: '乙' });
const r = doctorWith({ doctorId: 3, name: '丙' });

const kinds = (rows: DoctorRowItem[]) => rows.map((row) => [row.type, row.doctor?.name ?? row.title]);

describe('rows of a hospital doctor page', () => {
  it.each([
    ['first page with doctors and recommendations', { docList: [a, b], recDocList: [r] }, 1, [[1, '甲'], [1, '乙'], [2, ''], [3, '丙']]],
    ['first page without department doctors', { docList: [], recDocList: [r] }, 1, [[4, NO_DEPARTMENT_DOCTORS_NOTE], [2, ''], [3, '丙']]],
    ['first page without recommendations has no header', { docList: [a], recDocList: [] }, 1, [[1, '甲']]],
    ['a later page brings only recommended doctors', { docList: [a], recDocList: [r] }, 2, [[3, '丙']]],
  ])('%s', (_what, answer, page, expected) => {
    expect(kinds(doctorPageRows(answer, page))).toEqual(expected);
  });
});

describe('doctor card texts', () => {
  it.each([
    [98, '9.8'],
    [100, '10.0'],
    [0, '0.0'],
  ])('score of favRate %i reads %s', (favRate, text) => expect(scoreText(favRate)).toBe(text));

  it.each([
    [5, '5.0'],
    [4.5, '4.5'],
    [4.75, '4.75'],
  ])('rank %d reads %s', (rank, text) => expect(rankText(rank)).toBe(text));

  it.each([
    ['recommended doctor names the hospital', 3, { hosName: '甲院', firstHosName: '乙院', onService: 1 }, '甲院   心内科', 12],
    ['department doctor at the first hospital', 1, { hosName: '甲院', firstHosName: '甲院' }, '甲院   心内科', 12],
    ['department doctor serving first elsewhere', 1, { hosName: '甲院', firstHosName: '乙院', onService: 1 }, '第一执业：乙院   心内科', 11],
    ['department doctor formerly elsewhere', 1, { hosName: '甲院', firstHosName: '乙院', onService: 0 }, '原乙院   心内科', 11],
  ] as const)('%s', (_what, type, fields, text, minFontSize) => {
    const doctor = doctorWith({ ...fields, hosFacultyName: '心内科' });
    expect(rowHospitalLine({ type, doctor, title: '' }, doctor)).toEqual({ text, minFontSize });
  });
});
