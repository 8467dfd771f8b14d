/*
 * Holds a fixed list of characters and remembers which one has its description open. A tap goes
 * through toggleDetail, which asks the pure function toggledDetail for the next state and stores
 * it in shownDetail; isDetailShown then answers for each position from that same field. Since one
 * field holds a single position, two entries can't be open at once.
 */
import { Component } from '@angular/core';

/**
 * One entry of the list: a name, the path of an avatar image and the long text that opens and
 * closes.
 */
export interface Customer {
  name: string;
  img: string;
  detail: string;
}

/** The open entry after a tap on `position`: the same entry closes, any other opens alone. */
export function toggledDetail(shown: number | null, position: number): number | null {
  // With entry 1 open, a tap on 4 gives 4, which closes 1 without a separate step; a second tap on
  // 4 gives null. The strict comparison keeps position 0 apart from null.
  return shown === position ? null : position;
}

@Component({
  selector: 'page-accordion',
  templateUrl: 'accordion.html',
  styleUrl: 'accordion.scss',
  standalone: false,
})
export class AccordionPage {
  /**
   * Position of the open entry, or null when all are closed. Test it against null and not for
   * truthiness, since 0 is the first position.
   */
  shownDetail: number | null = null;

  /**
   * The open state is kept by position and not by entry, so reordering this list while an entry is
   * open would move the open state to another character.
   */
  readonly lists: readonly Customer[] = [
    {
      name: 'Ellen',
      img: 'assets/showcase/avatar-2.svg',
      detail:
        'Ellen is a warrant officer who wakes from a long sleep to find that nobody believes her account of the ' +
        'creature that destroyed her ship. Stubborn, practical and fiercely protective, she returns to the colony ' +
        'that went silent, takes charge when the soldiers falter and fights her way back to the one survivor she ' +
        'promised to save.',
    },
    {
      name: 'Marty',
      img: 'assets/showcase/avatar-1.svg',
      detail:
        'Marty is a teenager with a skateboard, a guitar and a friend who builds time machines out of sports cars. ' +
        'Sent thirty years into the past by accident, he has one week to make sure his parents still meet at the ' +
        'school dance, and to find a bolt of lightning that can send him home.',
    },
    {
      name: 'Leia',
      img: 'assets/showcase/avatar-4.svg',
      detail:
        'Leia is a senator, a diplomat and a rebel leader who hides the plans of a terrible weapon inside a small ' +
        'droid. Captured, she keeps her nerve, mocks her captors and takes command of her own rescue the moment the ' +
        'door of her cell opens.',
    },
    {
      name: 'Indiana',
      img: 'assets/showcase/avatar-6.svg',
      detail:
        'Indiana teaches archaeology to sleepy students by day and races rivals across deserts and jungles for lost ' +
        'relics by night. He hates snakes, trusts his hat and whip, and believes that what he finds belongs in a ' +
        'museum. Every adventure leaves him more bruised and no less curious, and every rival learns that he is ' +
        'hardest to stop when he is out of options, out of friends and very nearly out of luck.',
    },
    {
      name: 'Sarah',
      img: 'assets/showcase/avatar-5.svg',
      detail:
        'Sarah is a waitress whose ordinary life ends the night a soldier from the future tells her that her unborn ' +
        'son will lead humanity. She learns to run, then to fight, and becomes the hardened survivor the future ' +
        'needs, training her son for a war that has not started yet.',
    },
    {
      name: 'Ferris',
      img: 'assets/showcase/avatar-3.svg',
      detail:
        'Ferris fakes an illness to skip one perfect spring day of school, talks his best friend into borrowing a ' +
        'precious car, and leads a parade through the city while the dean of students hunts for proof. Charming and ' +
        'unflappable, he reminds everyone that life moves pretty fast, and that if you do not stop and look around ' +
        'once in a while you could miss it. By evening the car has seen more miles than it should, his friend has ' +
        'found his courage, and Ferris is back in bed a moment before his parents open the door.',
    },
  ];

  /**
   * The sole place in this class that changes shownDetail after construction, so the rule of one
   * open entry rests on toggledDetail.
   */
  toggleDetail(position: number): void {
    this.shownDetail = toggledDetail(this.shownDetail, position);
  }

  /**
   * False for every position while shownDetail is null.
   */
  isDetailShown(position: number): boolean {
    return this.shownDetail === position;
  }
}
