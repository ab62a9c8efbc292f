import { describe, expect, it } from 'vitest';
import { makeDoctorItem } from '@/core/models/doctor';
import { makeHospitalItem, type HospitalItem } from '@/core/models/hospital';
import { doctorHitGradeLine, gradeTagText, hospitalHitChips, tipWords } from './searchTexts';

const hospital = (fields: Partial<HospitalItem>): HospitalItem => ({ ...makeHospitalItem(1, '医院'), ...fields });

describe('search hit texts', () => {
  it.each([
    ['三级甲等', '三甲'],
    ['三级乙等', '三级'],
    ['二级甲等', '二甲'],
    ['二级', '二级'],
    ['一级', '一级'],
  ])('shortens the grade %s to %s', (grade, chip) => {
    expect(gradeTagText(grade)).toBe(chip);
  });

  it.each([
    ['a public top hospital with insurance', { yb: '医保', hosGradeStr: '三级甲等', typeStr: '公立' }, ['医保', '三甲']],
    ['a public second-grade hospital', { hosGradeStr: '二级甲等', typeStr: '公立医院' }, ['二甲']],
    ['a private second-grade hospital', { hosGradeStr: '二级甲等', typeStr: '民营' }, []],
    ['a grade with neither 三 nor 二', { hosGradeStr: '一级', typeStr: '公立' }, []],
    ['"医保" only when exactly that', { yb: '医保定点' }, []],
    ['a private single-field and general hospital', { typeStr: '民营', tags: '专科,综合' }, ['专科', '综合']],
    ['a public single-field hospital', { typeStr: '公立', tags: '专科' }, []],
  ])('%s gets the chips %j', (_case, fields, chips) => {
    expect(hospitalHitChips(hospital(fields)).map((chip) => chip.text)).toEqual(chips);
  });

  it.each([
    ['', []],
    ['高血压 糖尿病', ['高血压', '糖尿病']],
    ['高血压  糖尿病', ['高血压', '', '糖尿病']],
  ])('splits the tips %j into %j', (tips, words) => {
    expect(tipWords(tips)).toEqual(words);
  });

  it('adds the education grade after a bar only when there is one', () => {
    expect(doctorHitGradeLine({ ...makeDoctorItem(1, '王'), grade: '主任医师', educateGrade: '教授' })).toBe(' 主任医师 |教授');
    expect(doctorHitGradeLine({ ...makeDoctorItem(1, '王'), grade: '主任医师', educateGrade: '' })).toBe(' 主任医师 ');
  });
});
