// Fixed sample content of the club-profile and favourites sketches. Names, people and places are
// made up.

export interface SampleNews {
  /** A picture path; the card draws the app's own sample picture instead. */
  image: string;
  owner: { name: string };
  title: string;
  excerpt: string;
  likes: number;
}

export interface SampleFixture {
  day: string;
  stadion: string;
  jam: string;
  liga: string;
  team1: string;
  team2: string;
  /** Hides the day band (the fixture shares the day of the one above it). */
  dayhide: boolean;
}

export interface SamplePlayer {
  name: string;
}

export const sampleClubTitle = 'RAJAWALI NUSANTARA FC';
export const sampleClubName = 'Rajawali Nusantara';

const samplePost: SampleNews = {
  image: 'img/sample_news.png',
  owner: { name: 'Foto: Dimas Prasetyo' },
  title: 'Rajawali Nusantara Siap Tampil Penuh di Laga Kandang Pekan Ini',
  excerpt:
    'Pelatih memastikan seluruh pemain inti sudah pulih dari cedera. Tim menargetkan tiga poin di depan pendukung sendiri.',
  likes: 128,
};

export const sampleNews: readonly SampleNews[] = [samplePost, samplePost, samplePost];

export const sampleFixtures: readonly SampleFixture[] = [
  {
    day: 'SABTU, 9 JANUARI 2027',
    stadion: 'STADION CAKRAWALA',
    jam: '15.30',
    liga: 'Liga Nusantara',
    team1: 'Rajawali Nusantara',
    team2: 'Banteng Selatan',
    dayhide: false,
  },
  {
    day: 'SABTU, 9 JANUARI 2027',
    stadion: 'STADION GELORA PANTAI',
    jam: '19.00',
    liga: 'Liga Nusantara',
    team1: 'Elang Samudra',
    team2: 'Harimau Timur',
    dayhide: true,
  },
  {
    day: 'MINGGU, 17 JANUARI 2027',
    stadion: 'STADION BUKIT HIJAU',
    jam: '16.00',
    liga: 'Liga Nusantara',
    team1: 'Banteng Selatan',
    team2: 'Rajawali Nusantara',
    dayhide: false,
  },
  {
    day: 'MINGGU, 17 JANUARI 2027',
    stadion: 'STADION CAKRAWALA',
    jam: '20.30',
    liga: 'Liga Nusantara',
    team1: 'Harimau Timur',
    team2: 'Elang Samudra',
    dayhide: true,
  },
];

export const sampleForwards: readonly SamplePlayer[] = [
  { name: 'Arya Wicaksono' },
  { name: 'Bima Saputra' },
  { name: 'Cahyo Nugroho' },
  { name: 'Dani Firmansyah' },
  { name: 'Eko Ramadhan' },
  { name: 'Fajar Hidayat' },
];

export const sampleMidfielders: readonly SamplePlayer[] = [
  { name: 'Gilang Permana' },
  { name: 'Hendra Kusuma' },
  { name: 'Irfan Maulana' },
  { name: 'Joko Santika' },
  { name: 'Kevin Aditya' },
  { name: 'Lutfi Hakim' },
];

/** Held by the history page; it draws none of it. */
export const sampleHistory = {
  established_at: '1952-03-14',
  nick_name: 'Sang Rajawali',
  coach: 'Wahyu Setiadi',
  stadium: 'Stadion Cakrawala',
};

/** Held by the statistics page; it draws none of it. */
export const sampleStatistics = { win: 12, lose: 4, goal: 35, conceded_goal: 18, matches: 22 };

/** The favourites sketch's two players and two headlines. */
export const samplePlayers: readonly SamplePlayer[] = [{ name: 'Arya Wicaksono' }, { name: 'Gilang Permana' }];
export const sampleHeadlines: readonly { textnews: string }[] = [
  { textnews: 'Arya Wicaksono cetak dua gol saat Rajawali Nusantara menang 3-1' },
  { textnews: 'Gilang Permana dipanggil tim nasional untuk laga persahabatan' },
];
