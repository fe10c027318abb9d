// Shared texts that read the same in either language.

export const CANNOT_CONNECT = 'Cannot connect to server';
export const NO_PROJECT = 'ยังไม่มีงานโปรเจ็ค หรือ อีเว้น';
export const IN_PROGRESS = 'กำลังดำเนินการ ...';
