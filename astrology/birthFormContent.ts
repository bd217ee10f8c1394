// The words of the birth form and of the time question.
const offsetText = (minutes: number) => {
  const sign = minutes >= 0 ? '+' : '−';
  const hours = Math.floor(Math.abs(minutes) / 60);
  const rest = Math.abs(minutes) % 60;
  return `UTC${sign}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
};

export const BIRTH_FORM_TEXTS = {
  dateLabel: 'Doğum Tarihi',
  datePlaceholder: 'GG/AA/YYYY',
  timeLabel: 'Doğum Saati',
  timePlaceholder: 'SS:DD',
  timeUnknown: 'Doğum saatimi bilmiyorum',
  timeUnknownOther: 'Onun doğum saatini bilmiyorum',
  placeLabel: 'Doğum Yeri',
  placePlaceholder: 'Şehir ya da ilçe yaz (ör. İstanbul)',
  placeNone: 'Bu adla bir yer bulamadık; il, ilçe ya da büyük bir şehir adı dene.',
  changePlace: 'Değiştir',
  houseLabel: 'Ev Sistemi',
  placidus: 'Placidus',
  wholeSign: 'Tam Burç',
  houseHint: 'Emin değilsen Placidus’u seç: en çok kullanılan sistem odur. Tam Burç’ta her ev bir burcun tamamını kaplar.',
  calculate: 'Hesapla',
  missingDate: 'Doğum tarihini GG/AA/YYYY biçiminde yaz.',
  missingTime: 'Doğum saatini SS:DD biçiminde yaz ya da saatin bilinmediğini işaretle.',
  missingPlace: 'Doğum yerini listeden seç.',
  incompleteTitle: 'Bilgiler eksik',
  invalidTitle: 'Geçersiz tarih',
  invalidMessage: 'Bu tarih ya da saat takvimde yok; gün, ay ve saati kontrol edip yeniden dene.',
  twiceTitle: 'Bu saat o gece iki kez yaşandı',
  twiceText: 'O gece saatler bir saat geri alındı, yani bu saat iki kez geldi. Doğum belgende hangisi yazıyorsa onu seç:',
  gapTitle: 'Bu saat o gece hiç yaşanmadı',
  gapText: 'O gece saatler bir saat ileri alındı ve bu saat atlandı. Saatin hangi düzene göre yazıldığını seç:',
  firstTime: (minutes: number) => `İlki (yaz saati, ${offsetText(minutes)})`,
  secondTime: (minutes: number) => `İkincisi (kış saati, ${offsetText(minutes)})`,
  oldClock: (minutes: number) => `Eski saate göre (${offsetText(minutes)})`,
  newClock: (minutes: number) => `Yeni saate göre (${offsetText(minutes)})`,
  offsetText,
} as const;
