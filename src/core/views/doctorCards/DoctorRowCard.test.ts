import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DoctorRowCard from './DoctorRowCard.vue';
import { doctorWith } from '@/core/models/testing/doctorItems';
import { departmentDoctorRow, noteRow, recommendedDoctorRow, sectionTitleRow, type DoctorRowItem } from './doctorRows';

const doctor = doctorWith({ name: '王', grade: '主任医师', hosName: '甲院', firstHosName: '乙院', onService: 1, hosFacultyName: '骨科', regAmount: 12, favRate: 98, disCost: 30 });

const textOf = (row: DoctorRowItem, sideMargin?: number) => mount(DoctorRowCard, { props: { row, sideMargin } });

describe('doctor row card', () => {
  it.each([
    ['an empty section title', sectionTitleRow(), '推荐其它医院有号医生'],
    ['a section title of its own', sectionTitleRow('推荐「感冒」疾病相关医生'), '推荐「感冒」疾病相关医生'],
    ['a note', noteRow('暂无该科室信息'), '暂无该科室信息'],
  ])('draws %s as its text alone', (_what, row, text) => {
    const card = textOf(row);
    expect(card.text()).toBe(text);
    expect(card.find('.doctor-row').exists()).toBe(false);
  });

  it.each([
    ['a department doctor names the first hospital', departmentDoctorRow(doctor), '第一执业：乙院   骨科'],
    ['a recommended doctor names the own hospital', recommendedDoctorRow(doctor), '甲院   骨科'],
  ])('%s, with the figures line', (_what, row, hospitalLine) => {
    const card = textOf(row, 0);
    expect(card.find('.doctor-row__hospital').text()).toBe(hospitalLine);
    expect(card.find('.doctor-row__figures').text()).toBe('已预约 12  |  评分 9.8  |  医事服务费￥30');
    expect(card.find('.doctor-row').attributes('style')).toContain('margin-inline: 0px');
  });

  it('a doctor kind without a doctor draws nothing', () => {
    expect(textOf({ type: 1, title: '' }).html()).toBe('<!--v-if-->');
  });
});
