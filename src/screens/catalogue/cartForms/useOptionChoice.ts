import { useCallback, useEffect, useRef, useState } from 'react';
import { getColorsOfSize, getProductAttribute, isRecordWithId } from '@/api';
import type { ColorRecord, ProductAttributeRecord, SizeRecord } from '@/api/records';

export interface OptionChoiceState {
  size: SizeRecord | null;
  /** The colours of the chosen size, as the server gave them; null before any came. */
  colors: ColorRecord[] | null;
  color: ColorRecord | null;
  /** The stock of the chosen size and colour; null until it came. */
  attribute: ProductAttributeRecord | null;
}

const nothingChosen: OptionChoiceState = { size: null, colors: null, color: null, attribute: null };

const isColour = (value: unknown): value is ColorRecord =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/**
 * The size and colour of a product being chosen, and the stock of that pair, asked of the server as the
 * choice is made: a size brings its colours, the first of which is taken at once, and every colour taken
 * brings its stock. An answer that comes for a size or colour no longer chosen is dropped, as is a failed
 * request (without a message: the choice simply stays as it was).
 */
export function useOptionChoice(productId: number, onStock: (attribute: ProductAttributeRecord) => void) {
  const [state, setState] = useState<OptionChoiceState>(nothingChosen);
  const stockCame = useRef(onStock);
  stockCame.current = onStock;
  // What is chosen now, read when an answer arrives; the state of that render may be older.
  const current = useRef<OptionChoiceState>(nothingChosen);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const update = useCallback((next: Partial<OptionChoiceState>) => {
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);
  const stillChosen = (size: SizeRecord, color?: ColorRecord) =>
    alive.current &&
    current.current.size?.id === size.id &&
    (color === undefined || current.current.color?.id === color.id);

  const askStock = useCallback(
    async (size: SizeRecord, color: ColorRecord) => {
      try {
        const answer = await getProductAttribute({
          product_id: productId,
          size_id: size.id,
          color_id: color.id,
        });
        if (!isRecordWithId(answer) || !stillChosen(size, color)) return;
        update({ attribute: answer });
        stockCame.current(answer);
      } catch {
        // Nothing came: the colour stays chosen, without stock to add from.
      }
    },
    [productId, update],
  );

  /**
   * Takes a colour of the chosen size; its stock follows. The stock of the colour taken before goes at once,
   * so no line is ever made of one colour's stock record and another colour.
   */
  const chooseColor = useCallback(
    async (color: ColorRecord) => {
      const { size } = current.current;
      if (!size || current.current.color?.id === color.id) return;
      update({ color, attribute: null });
      await askStock(size, color);
    },
    [askStock, update],
  );

  /** Takes a size; its colours follow, and the first of them with its stock. */
  const chooseSize = useCallback(
    async (size: SizeRecord) => {
      update({ ...nothingChosen, size });
      try {
        const answer = await getColorsOfSize({ product_id: productId, size_id: size.id });
        if (!Array.isArray(answer) || !stillChosen(size)) return;
        const colors = answer.filter(isColour);
        update({ colors });
        const first = colors[0];
        if (first) await chooseColor(first);
      } catch {
        // Nothing came: the size stays chosen, without colours.
      }
    },
    [productId, chooseColor, update],
  );

  /** Lets go of the whole choice, before another size is chosen. */
  const clear = useCallback(() => update(nothingChosen), [update]);

  return { ...state, chooseSize, chooseColor, clear };
}
