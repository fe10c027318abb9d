/** Names of the controls that show only an icon, and of the calendar's own controls. */
export const translationsControl = {
  en: {
    menu: 'Menu',
    back: 'Back',
    refresh: 'Refresh',
    edit: 'Edit',
    remove: 'Remove',
    photo: 'Photo',
    thaiLanguage: 'Thai language',
    today: 'Today',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    inOut: 'In/Out',
  },
  th: {
    menu: 'เมนู',
    back: 'ย้อนกลับ',
    refresh: 'รีเฟรช',
    edit: 'แก้ไข',
    remove: 'ลบ',
    photo: 'รูป',
    thaiLanguage: 'ภาษาไทย',
    today: 'วันนี้',
    previousMonth: 'เดือนก่อนหน้า',
    nextMonth: 'เดือนถัดไป',
    inOut: 'เข้า-ออก',
  },
};
