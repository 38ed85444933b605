/*
 * Renders the fuel-voucher summary with different props and checks which lines appear and how
 * their values are written. Station and fuel are always shown; payment method, amount and quantity
 * each add a line when filled.
 */
import { render, screen } from '@testing-library/react-native';

import { BoxInfoSupply } from '.';

const text = () => screen.getByTestId('box-info-supply');

describe('BoxInfoSupply', () => {
  // Counts start from the two fixed lines: "Pix" makes 3, and an amount of 99.5 with it makes 4.
  // An amount of 0 adds none, just like an empty text.
  it.each([
    [{ valor: '', liters: '' }, 2],
    [{ valor: 0, liters: '', metodoString: '' }, 2],
    [{ valor: '', liters: '', metodoString: 'Pix' }, 3],
    [{ valor: 99.5, liters: '', metodoString: 'Pix' }, 4],
    [{ valor: '', liters: '40', metodoString: 'Pix' }, 4],
  ])('shows the lines of %p: %p', (props, count) => {
    render(<BoxInfoSupply posto="Posto Central" produto="Gasolina" unitSymbol="L" {...props} />);
    expect(screen.getByTestId('box-info-supply').children).toHaveLength(count);
  });

  // The litre unit is written as a word that follows the quantity, "1 Litro" but "40 Litros",
  // while m³ is attached to the number.
  it.each([
    [{ valor: 99.5 }, 'Valor Informado: R$99,50'],
    [{ valor: 1234.5 }, 'Valor Informado: R$1.234,50'],
    [{ liters: '40', unitSymbol: 'L' }, 'Quantidade Informada: 40 Litros'],
    [{ liters: '1', unitSymbol: 'l' }, 'Quantidade Informada: 1 Litro'],
    [{ liters: '40', unitSymbol: 'm³' }, 'Quantidade Informada: 40m³'],
    [{ metodoString: 'Cartão de Débito' }, 'Condição de Pagamento: Cartão de Débito'],
  ])('writes %p as %p', (props, line) => {
    render(<BoxInfoSupply posto="Posto Central" produto="Gasolina" {...props} />);
    expect(text()).toHaveTextContent(line, { exact: false });
  });

  it('writes empty texts for an absent station and fuel', () => {
    render(<BoxInfoSupply />);
    expect(screen.getByText('Posto:')).toBeTruthy();
    // Compares the whole text with its spaces collapsed, so it also shows that no optional line
    // was drawn.
    expect(text()).toHaveTextContent('Posto: Combustível:');
  });
});
