import { describe, expect, it } from 'vitest';
import { doctorItemToJson, makeDoctorItem, readDoctorItem } from './doctor';
import { jsonReal, parseJson, toJsonText, type JsonMap } from './json';
import { loginRequestToJson, smsCodeRequestToJson } from './loginRequests';
import { readUserSession, userSessionToJson } from './userSession';
import { doctorJsonText } from './testing/fixtures';

describe('JSON writers', () => {
  it.each<[string, JsonMap, string]>([
    ['an empty session', userSessionToJson({}), '{"token":null,"mobile":null}'],
    ['a session', userSessionToJson({ mobile: '13800138000', token: 'tk' }), '{"token":"tk","mobile":"13800138000"}'],
    ['a login request without "app"', loginRequestToJson({ code: '1234', mobile: '13800138000' }), '{"mobile":"13800138000","code":"1234","app":null}'],
    [
      'an SMS-code request with mobile and ext',
      smsCodeRequestToJson({ ext: 'ZW5j', mobile: '13800138000' }),
      '{"mobile":"13800138000","code":null,"ext":"ZW5j","platform":null}',
    ],
  ])('%s', (_case, json, expectedText) => {
    expect(toJsonText(json)).toBe(expectedText);
  });

  it('an empty session read back is empty again', () => {
    expect(readUserSession(parseJson(toJsonText(userSessionToJson({}))))).toEqual({ token: undefined, mobile: undefined });
  });

  it('writes a doctor in its fixed key order, integers as integers and reals as reals', () => {
    const doctor = { ...readDoctorItem(parseJson(doctorJsonText)), rank: 5, latitude: 0, longitude: 116.41 };
    expect(toJsonText(doctorItemToJson(doctor))).toBe(
      '{"doctorId":3021,"name":"王立新","grade":"主任医师","educateGrade":"教授","workYears":30,"onService":1,' +
        '"isMultiple":0,"specialize":"冠心病、高血压","cityName":"北京市","areaName":"东城区","hosId":101,' +
        '"hosName":"北京协和医院","firstHosName":"北京协和医院","hosGradeStr":"三级甲等","facultyId":12,' +
        '"facultyName":"心内科","hosFacultyId":1203,"hosFacultyName":"心血管内科","doctorIntro":"从医三十年",' +
        '"headImg":"doc/3021.png","headImgThumb":"doc/3021_s.png","honor":"","socialJob":"学会委员",' +
        '"research":"介入治疗","treatEffect":98,"attitude":97,"rank":5.0,"illTagText":"胸闷,心悸","cost":50,' +
        '"disCost":10,"regAmount":1200,"commentAmount":310,"favRate":99,"tag":"专家","latitude":0.0,"longitude":116.41}',
    );
  });

  it.each([Infinity, -Infinity, NaN])('refuses to write %s, as a real or as a plain number', (value) => {
    expect(() => jsonReal(value)).toThrow(RangeError);
    expect(() => toJsonText({ cityId: value })).toThrow(RangeError);
    expect(() => toJsonText([1, [value]])).toThrow(RangeError);
  });

  it('writes the doctor made from an id and a name with 0.0 for its reals', () => {
    expect(toJsonText(doctorItemToJson(makeDoctorItem(7, '李明')))).toMatch(/"rank":0\.0,.*"latitude":0\.0,"longitude":0\.0}$/);
  });
});
