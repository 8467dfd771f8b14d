/*
 * Checks that each listed screen takes the user and event ids from the loaded services instead of
 * going back to the device store. The store is seeded with good ids, the services load them, and
 * the store is then overwritten with 'stale'. A screen that rereads the store is caught in two
 * ways: by the keys it asked for, and by 'stale' turning up in a request it sent.
 */
import { vi } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from './app-settings';
import { CurrentEvent } from './current-event';
import { environment } from '../environments/environment.local';
import { FanwallPage } from '../pages/fanwall/fanwall';
import { FanwallPageModule } from '../pages/fanwall/fanwall.module';
import { screenTestProviders, settle } from '../pages/layout/auth/screen-kit.testing';
import { LeaderboardPage } from '../pages/leaderboard/leaderboard';
import { LeaderboardPageModule } from '../pages/leaderboard/leaderboard.module';
import { MessagesharePage } from '../pages/messageshare/messageshare';
import { MessagesharePageModule } from '../pages/messageshare/messageshare.module';
import { MqcPage } from '../pages/mqc/mqc';
import { MqcPageModule } from '../pages/mqc/mqc.module';
import { MypointsPage } from '../pages/mypoints/mypoints';
import { MypointsPageModule } from '../pages/mypoints/mypoints.module';
import { NewsPage } from '../pages/news/news';
import { NewsPageModule } from '../pages/news/news.module';
import { PhotoCaptioningPage } from '../pages/photo-captioning/photo-captioning';
import { PhotoCaptioningPageModule } from '../pages/photo-captioning/photo-captioning.module';
import { PhotosharePage } from '../pages/photoshare/photoshare';
import { PhotosharePageModule } from '../pages/photoshare/photoshare.module';
import { QuizPage } from '../pages/quiz/quiz';
import { QuizPageModule } from '../pages/quiz/quiz.module';
import { TransactiondetailPage } from '../pages/transactiondetail/transactiondetail';
import { TransactiondetailPageModule } from '../pages/transactiondetail/transactiondetail.module';
import { AddMoneyPage } from '../pages/wallet/add-money/add-money';
import { AddMoneyPageModule } from '../pages/wallet/add-money/add-money.module';
import { TransactionsPage } from '../pages/wallet/transactions/transactions';
import { TransactionsPageModule } from '../pages/wallet/transactions/transactions.module';
import { WalletPage } from '../pages/wallet/wallet';
import { WalletPageModule } from '../pages/wallet/wallet.module';
import { MemoryKeyValueStore } from '../platform/testing';
import { Session } from './session';
import { HELD_IN_MEMORY, allowSwiperParts } from '../testing';

allowSwiperParts();

const API = 'https://api.test/zarvintaapi/';

describe('screens of quiz, points, wallet, fan media and news', () => {
  // Each row holds the test title, the module to import and the component to create. The same body
  // runs for every row, so a further screen needs only a row of its own.
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['QuizPage', QuizPageModule, QuizPage],
    ['MypointsPage', MypointsPageModule, MypointsPage],
    ['LeaderboardPage', LeaderboardPageModule, LeaderboardPage],
    ['MqcPage', MqcPageModule, MqcPage],
    ['TransactiondetailPage', TransactiondetailPageModule, TransactiondetailPage],
    ['PhotosharePage', PhotosharePageModule, PhotosharePage],
    ['MessagesharePage', MessagesharePageModule, MessagesharePage],
    ['PhotoCaptioningPage', PhotoCaptioningPageModule, PhotoCaptioningPage],
    ['FanwallPage', FanwallPageModule, FanwallPage],
    ['NewsPage', NewsPageModule, NewsPage],
    ['WalletPage', WalletPageModule, WalletPage],
    ['AddMoneyPage', AddMoneyPageModule, AddMoneyPage],
    ['TransactionsPage', TransactionsPageModule, TransactionsPage],
  ])('%s takes the user and event from memory, not the store', async (_name, module, screen) => {
    // The environment comes last because a later provider for the same token wins in Angular. Only
    // `apiUrl` is replaced; the other settings stay those of the local environment.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...screenTestProviders(),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
      ],
    });
    const store = TestBed.inject(MemoryKeyValueStore);
    // These ids must be in place before the loads below, since they are what the services are to
    // hold in memory.
    store.seed({ zv_user_id: '7', storage_zv_event_id: '101', poll_started: 'true' });
    // Both loads have to finish before the store is seeded again; otherwise the services
    // themselves could pick up 'stale' and a correct screen would fail.
    await TestBed.inject(Session).load();
    await TestBed.inject(CurrentEvent).load();
    // What the store says from here on was not written through the services.
    store.seed({ zv_user_id: 'stale', storage_zv_event_id: 'stale' });
    // The spy starts after the loads, so the services' own first reads are not counted against the
    // screen.
    const reads = vi.spyOn(store, 'get');

    const fixture = TestBed.createComponent(screen);
    // The first change detection runs the screen's init hooks, and settling then lets the work
    // they started finish before anything is checked.
    fixture.detectChanges();
    await settle(fixture);

    const readKeys = reads.mock.calls.map(([key]) => key);
    // Keys outside HELD_IN_MEMORY may still be read from the store. Comparing the filtered list
    // with an empty one makes a failure print the offending keys.
    expect(readKeys.filter((key) => HELD_IN_MEMORY.includes(key))).toEqual([]);
    // Matching everything collects the requests still open, whatever their address. Each becomes
    // one line of URL and JSON body, so an id is found in either place; a null body is written as
    // an empty text.
    const sent = TestBed.inject(HttpTestingController)
      .match(() => true)
      .map((req) => `${req.request.url} ${JSON.stringify(req.request.body ?? '')}`)
      .join('\n');
    // This catches a stale id that reached a request by a way other than the spied `get`.
    expect(sent).not.toContain('stale');
    // Destroying the screen here runs its destroy hooks while the test's providers still exist.
    fixture.destroy();
  });
});
