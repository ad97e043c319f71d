/*
 * Adds one line, a transport card and an amount, to the order being built. A number is typed or
 * picked from the saved cards, then checked through the cart provider, whose answer sets the
 * limits of the amount. Submitting commits the number field first and goes on only when no call is
 * running; `addLine` then refuses duplicates and a full cart. The order belongs to the provider:
 * this page changes the same object and stores it again.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, NonNullableFormBuilder, Validators } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { validacaoMensagens } from '../../../../config/validacao-mensagens';
import { FORM_KIT } from '../../../components/field/form-kit';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { MaskDirective } from '../../../directives/mask.directive';
import { Modals } from '../../../modals/modals';
import { RouteName } from '../../../models/route-name';
import { Id } from '../../../models/wire';
import { FormatMoneyPipe } from '../../../pipes/format-money.pipe';
import { FormatPipe } from '../../../pipes/format.pipe';
import { AuthenticationProvider } from '../../../providers/authentication.provider';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { CustomValidators } from '../../../validators/custom-validators';
import { toReais, withinLimits } from './amount';

@Component({
  selector: 'app-carrinho-add',
  imports: [FORM_KIT, IonBadge, IonFooter, IonIcon, ScreenFrame],
  templateUrl: './carrinho-add.page.html',
  styleUrl: './carrinho-add.page.scss',
})
export class CarrinhoAddPage implements ViewWillEnter {
  private readonly auth = inject(AuthenticationProvider);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly calls = inject(Calls);
  private readonly format = inject(FormatPipe);
  private readonly formatMoney = inject(FormatMoneyPipe);
  private readonly messages = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(Navigation);
  private readonly numberField = viewChild.required(MaskDirective);

  protected readonly formCarrinhoAdd = inject(NonNullableFormBuilder).group({
    cartaoTransporteId: new FormControl<Id | null>(null),
    cartaoTransporte: ['', [Validators.required, CustomValidators.cartaoTransporte]],
    valor: ['', Validators.required],
  });
  protected readonly controls = this.formCarrinhoAdd.controls;
  protected readonly validation_messages = validacaoMensagens.carrinhoAddMsg;
  protected readonly numberMask = '99.99.99999999-9';
  protected readonly presets = [10, 20, 30, 40, 50, 100];
  /**
   * `addLine` changes the order in place and sets the same object again. Under the default
   * equality that would notify nobody, and the view would keep the old order.
   */
  protected readonly recarga = signal(this.carrinho.getRecarga(), { equal: () => false });
  /**
   * Stays 0 until the parameters are read on entry, and 0 lets no line in.
   */
  protected readonly quantidadeCartaoCarrinho = signal(0);

  constructor() {
    // A picked card's id holds only as long as the number that came with it, and the card itself.
    this.controls.cartaoTransporte.valueChanges.subscribe(() => {
      this.controls.cartaoTransporteId.reset();
    });
    // The saved card may be deleted while this page is alive. Its id must go then, but the number
    // may stay, as if it had been typed. The subscription ends with the page.
    this.carrinho.forgotten.pipe(takeUntilDestroyed()).subscribe(({ cartaoTransporteId }) => {
      if (cartaoTransporteId === this.controls.cartaoTransporteId.value) {
        this.controls.cartaoTransporteId.reset();
      }
    });
  }

  ionViewWillEnter(): void {
    // Read again on each entry, because the field initializer runs once per page instance and the
    // order may have been changed or replaced elsewhere in the meantime.
    this.recarga.set(this.carrinho.getRecarga());
    const parametros = this.auth.getParamters();
    if (parametros) {
      this.quantidadeCartaoCarrinho.set(parametros.quantidadeCartaoCarrinho ?? 0);
    } else {
      // The app was restarted on a stored token; only a sign-in loads the parameters.
      void this.auth.logout();
    }
  }

  /**
   * The control holds text, so a preset is formatted first; the limits check and `addLine` read it
   * back through `toReais`.
   */
  protected onSetValor(reais: number): void {
    this.controls.valor.setValue(this.formatMoney.transform(reais));
  }

  /** The card check, which gives the amount its limits. */
  protected async onCartaoChange(): Promise<void> {
    const { cartaoTransporte, valor } = this.controls;
    // A number that is incomplete or fails its validator is not sent for checking.
    if (cartaoTransporte.invalid) {
      return;
    }
    const accepted = await this.calls.covered(
      { overlay: 'Carregando...', failureToast: 2000 },
      async () => {
        const limite = await this.carrinho.validarCartao(cartaoTransporte.value);
        // `setValidators` replaces the whole set, so `required` has to be repeated. With limits of
        // 10 and 100, "5,00" reads as 5 and fails on `min`, while "100,00" passes.
        valor.setValidators([Validators.required, withinLimits(limite)]);
        // New validators take effect at the next value update. Clearing the amount triggers that,
        // and an amount chosen under another card's limits doesn't survive.
        valor.setValue('');
      },
    );
    // Clearing the refused number also clears the picked id, through the subscription in the
    // constructor.
    if (!accepted) {
      cartaoTransporte.setValue('');
    }
  }

  protected async onSelecionarCartao(): Promise<void> {
    // Undefined means that the modal was closed without a choice, and nothing happens;
    // `selecionado: false` is the wish to add a card and leads to its page.
    const selecao = await this.modals.pickCartaoTransporte();
    if (selecao?.selecionado) {
      // Laid out now, or the mask's doing it later would count as an edit.
      const number = this.format.transform(selecao.cartao.cartaoTransporte ?? '', this.numberMask);
      this.controls.cartaoTransporte.setValue(number);
      // Must follow the number: setting the number resets the id, so in the reverse order the line
      // would lose its link to the saved card.
      this.controls.cartaoTransporteId.setValue(selecao.cartao.cartaoTransporteId ?? null);
      // Setting a control from code raises no change event in the field, so the check is called
      // here.
      await this.onCartaoChange();
    } else if (selecao) {
      this.goPage('cartao-transporte');
    }
  }

  protected async onSubmit(event: Event): Promise<void> {
    if (!this.awaitsCardCheck(event)) {
      await this.addLine();
    }
  }

  /**
   * Leaves for the cart whether or not `addLine` added a line, so an unfilled form doesn't hold
   * the user here.
   */
  protected async goContinuar(event: Event): Promise<void> {
    if (!this.awaitsCardCheck(event)) {
      await this.addLine();
      this.goPage('carrinho');
    }
  }

  protected goPage(route: RouteName): void {
    void this.navigation.forward(route);
  }

  /** Safari keeps the focus in the number field when a button is tapped, so its edit is committed here. */
  private awaitsCardCheck(event: Event): boolean {
    this.numberField().commit(event);
    // Committing the edit may have just started the card check. While a call runs, the tap does
    // nothing and has to be repeated once the call ends.
    return this.calls.busy;
  }

  private async addLine(): Promise<void> {
    if (this.formCarrinhoAdd.invalid) {
      return;
    }
    const { cartaoTransporteId, cartaoTransporte, valor } = this.formCarrinhoAdd.getRawValue();
    const recarga = this.recarga();
    const lines = recarga.recargaCartoesTransportes;

    // Compares the text as laid out, separators included, which is one more reason for
    // `onSelecionarCartao` to format a picked number first.
    if (lines.some((line) => line.cartaoTransporte === cartaoTransporte)) {
      void this.messages.ShowToast('O Cartão informado já foi adicionado.', 2000);
      this.formCarrinhoAdd.reset();
      return;
    }
    // With a maximum of 5, the fifth line is added while 4 are there, and a sixth is refused
    // because 5 >= 5. The form keeps its input in that case.
    if (lines.length >= this.quantidadeCartaoCarrinho()) {
      void this.messages.ShowToast('Quantidade máxima de cartões por pedido atingida.', 2000);
      return;
    }
    await this.calls.covered({ overlay: 'Adicionando recarga ao carrinho. Aguarde...' }, () => {
      // `lines` is the array inside `recarga`, so this push already changes the order that the
      // next statements store and show. The amount goes in as a number: "1.234,56" becomes
      // 1234.56.
      lines.push({ cartaoTransporteId, cartaoTransporte, valor: toReais(valor) });
      this.carrinho.setRecarga(recarga);
      this.recarga.set(recarga);
      this.formCarrinhoAdd.reset();
      void this.messages.ShowToast('Recarga adicionada com sucesso.', 2000);
    });
  }
}
