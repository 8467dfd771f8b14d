// What the home shares with other screens, in the start code: split off, each was a small file
// that the phone found only after the home's own file, one level of imports at a time (about
// 0.7 s of round trips at the start, for 11 kB). A file the home waits for again shows in a bench
// start's marks (`BENCH_MARKS=1`). The home's Ionic elements are in `HOME_ELEMENTS`.
import '../components/footer-menu/footer-menu';
import '../components/footer-menu/footer-menu.module';
import '../components/points-badge/points-badge';
import '../components/points-badge/points-badge.module';
import '../pages/home-pre-match/home-ahead';
import '../providers/clock';
import '../providers/in-flight';
import '../providers/live-paths';
import '../providers/loading';
import '../providers/news-api';
import '../providers/points';
import './after-paint';
