// The "stadiumHowToGet" record of the content store: travel cards whose texts are pairs named by
// lower-case language codes. The editors write the Russian text first; one card was written in
// English first, so that both orders are met. Pictures are written on the sample origin.
import { pictureUrl } from '../world/origin.ts';

export const stadiumHowToGet = {
  howToGet: [
    {
      title: { ru: 'На автомобиле', en: 'By car' },
      description: {
        ru: `<p>Парковки P1 и P2 открываются за четыре часа до начала матча. Въезд со Стадионного проспекта.</p><img src="${pictureUrl('stadium-1')}" alt="Схема парковок">`,
        en: `<p>Parking P1 and P2 open four hours before kick-off. Enter from Stadium Avenue.</p><img src="${pictureUrl('stadium-1')}" alt="Parking map">`,
      },
    },
    {
      title: { ru: 'На электричке', en: 'By suburban train' },
      description: {
        ru: '<p style="font-size: 14px;">Доезжайте до платформы <b>Стадион</b>; до западных ворот пять минут пешком.</p>',
        en: '<p style="font-size: 14px;">Take the train to <b>Stadium Halt</b>; the west gates are a five-minute walk away.</p>',
      },
    },
    {
      title: { en: 'By public transport', ru: 'На общественном транспорте' },
      description: {
        en: '<ul><li>Metro: Stadium station, exit 2.</li><li>Buses 12, 45 and 118 to the Stadium stop.</li></ul>',
        ru: '<ul><li>Метро: станция «Стадион», выход 2.</li><li>Автобусы 12, 45 и 118 до остановки «Стадион».</li></ul>',
      },
    },
  ],
};
