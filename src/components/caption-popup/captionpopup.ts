import { Component, OnInit } from '@angular/core';
import { injectScreenClose, injectScreenParams } from '../../providers/navigation/screen-params';
import { asText, safeAddress } from '../../providers/reply-values';

/** A captioned photo at a larger size, its two captions drawn over it; closed only by its own button. */
@Component({
  selector: 'page-captionpopup',
  templateUrl: 'captionpopup.html',
  styleUrl: 'captionpopup.scss',
  standalone: false,
})
export class CaptionpopupPage implements OnInit {
  private readonly params = injectScreenParams();
  private readonly leave = injectScreenClose('MyAccountPage');

  path: string | null = null;
  top_text = '';
  bottom_text = '';

  ngOnInit(): void {
    const item = (this.params['item'] ?? {}) as Record<string, unknown>;
    this.path = safeAddress(item['path']);
    this.top_text = asText(item['top_text']);
    this.bottom_text = asText(item['bottom_text']);
  }

  closeModal(): void {
    void this.leave();
  }
}
