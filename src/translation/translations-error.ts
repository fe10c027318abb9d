/** Texts of the back end's response codes. */
export const translationsError = {
  en: { ERR_USR000: 'Incorrect Username or Password' },
  th: { ERR_USR000: 'กรุณาระบุชื่อผู้ใช้และรหัสผ่านให้ถูกต้อง' },
};
