// The two paragraphs come in the opposite order in Russian: here the complex comes first, then the history.
export const stadium = {
  upperTextBlock:
    'MARVEX Arena is the home of Korvalt and the heart of a sports complex that keeps on growing. Its stands hold 45,360 spectators, every seat is under the roof with a clear view of the pitch, and the arena meets the requirements of the biggest international matches. An extension of the stands is planned, and a training ground, an indoor football hall, a swimming pool and public sports grounds are to be built around it, so that fans come here not only on match days.',
  bottomTextBlock:
    'The arena stands on the site of a former airfield in Dravenika, where planes once took off and landed. Korvalt waited for a home of its own for decades, and on September 5, 2014 the stadium opened its gates to the fans. Since then it has been the club’s home arena and has hosted matches of two international tournaments, welcoming national teams and supporters from all over the world. Every season new pages of Korvalt’s history are written here, and the support of the fans makes the arena one of the loudest in the country.',
  address: '12 Airfield Avenue, Dravenika',
  addressValue: 'https://www.openstreetmap.org/?mlat=55.81962&mlon=37.43717#map=16/55.81962/37.43717',
  phone: '+7 (495) 555-01-14',
  phoneValue: '+74955550114',
  // Each caption is shown over the value of the key with "Value" appended.
  characteristics: {
    opening: 'Opening',
    capacity: 'Capacity',
    tieldSize: 'Field size',
    totalArea: 'Total area',
    openingValue: 'September 5, 2014',
    capacityValue: '45 360 spectators',
    tieldSizeValue: '115 х 74 yds',
    totalAreaValue: '64 294 sq yds',
  },
};
