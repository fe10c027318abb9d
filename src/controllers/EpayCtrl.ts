/** The back end serves no pay slips, so the list is fixed and leads nowhere. */
export function EpayCtrl() {
  const epayList = [
    { id: 1, name: 'เดือน มกราคม 2018', url: '' },
    { id: 1, name: 'เดือน กุมภา 2018', url: '' },
  ];
  return { epayList };
}
