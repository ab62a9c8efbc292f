import { describe, expect, it } from 'vitest';
import { brToNewline, evaluationDate, gradeLine, hospitalNameFontSize, withoutHighlightMarks } from './doctorTexts';
import { doctorWith } from '../testing/doctorFixtures';

describe('doctor texts', () => {
  it('drops the search highlight marks from the texts a doctor page shows, and only there', () => {
    const marked = (text: string) => `<font color=red>${text}</font>中心`;
    const doctor = withoutHighlightMarks(
      doctorWith({
        name: marked('王'),
        hosName: marked('协和'),
        specialize: marked('冠心病'),
        doctorIntro: marked('从医'),
        facultyName: marked('心内'),
        hosFacultyName: marked('心血管'),
        socialJob: marked('委员'),
      }),
    );
    expect([doctor.name, doctor.hosName, doctor.specialize, doctor.doctorIntro, doctor.facultyName, doctor.hosFacultyName]).toEqual([
      '王中心',
      '协和中心',
      '冠心病中心',
      '从医中心',
      '心内中心',
      '心血管中心',
    ]);
    expect(doctor.socialJob).toBe(marked('委员'));
  });

  it('turns every "<br/>" into a line break and leaves other marks as text', () => {
    expect(brToNewline('一<br/>二<br/><b>三</b>')).toBe('一\n二\n<b>三</b>');
  });

  it.each([
    [14, 14.5],
    [15, 13.5],
    [19, 13.5],
    [20, 13],
  ])('a hospital name of %i characters is drawn at %d', (length, size) => {
    expect(hospitalNameFontSize('院'.repeat(length))).toBe(size);
  });

  it.each([
    [{ grade: '主任医师', educateGrade: '教授' }, '主任医师 | 教授'],
    [{ grade: '主任医师', educateGrade: '' }, '主任医师'],
  ])('grade line %#', (fields, text) => expect(gradeLine(doctorWith(fields))).toBe(text));

  it.each([
    ['2024-05-01T08:00:00Z', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [undefined, ''],
  ])('evaluation date of %s', (createdAt, date) => expect(evaluationDate(createdAt)).toBe(date));
});
