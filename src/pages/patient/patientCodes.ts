/** Identity-document types; a patient's "pType" is the position + 1. */
export const ID_TYPES = ['身份证', '户口簿', '护照', '其它证件'] as const;

/** Gender drop-down entries; "sex" is the position (0: none chosen). */
export const GENDER_TEXTS = ['选择性别', '男', '女'] as const;
