// The four paid steps of a tree as the step cards draw them.
import { GroveoRules, TREE_STAGE } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { Images } from '@/ui/images';
import { getStageInfo, type Tree } from './Tree';

export interface StepCard {
  step: string;
  stepNumber: number;
  title: TranslationKey;
  text: TranslationKey;
  completedText: TranslationKey;
  disabledText: TranslationKey;
  image: unknown;
  loadingImage: unknown;
  buttonText: TranslationKey;
  zolvasValue: number;
  enabled: boolean;
  completed: boolean;
  loading: boolean;
}

const pictures = Images.redeem.groveo;

const STEPS: Omit<StepCard, 'stepNumber' | 'zolvasValue' | 'enabled' | 'completed' | 'loading'>[] = [
  {
    step: TREE_STAGE.SEED,
    title: 'Planta tu árbol',
    text: 'El primer paso para tener un árbol fuerte y sano es plantarlo en un terreno fértil',
    completedText: 'Ya plantaste tu árbol. Ahora deberás abonar el terreno.',
    disabledText: '',
    image: pictures.plant,
    loadingImage: pictures.plantar_gif,
    buttonText: 'Plantar',
  },
  {
    step: TREE_STAGE.PLANTED,
    title: 'Ayúdalo a crecer',
    text: 'Tu árbol está creciendo pero necesita un poco de ayuda. Es hora de abonar',
    completedText: 'Ya abonaste tu árbol.\nAhora debes regarlo.',
    disabledText: 'Para poder abonar, primero debes haber plantado tu árbol',
    image: pictures.fertilize,
    loadingImage: pictures.abonar_gif,
    buttonText: 'Abonar',
  },
  {
    step: TREE_STAGE.FERTILIZED,
    title: 'Riega tu árbol',
    text: 'Para que tu pequeño árbol crezca, además de tierra y amor necesita agua',
    completedText: 'Ya regaste tu árbol.\nSólo falta transplantarlo.',
    disabledText: 'Para regar tu árbol virtual, primero debes abonarlo',
    image: pictures.water,
    loadingImage: pictures.regar_gif,
    buttonText: 'Regar',
  },
  {
    step: TREE_STAGE.WATERED,
    title: '¡Está casi listo!',
    text: '¡Tu árbol está casi listo!. Completa este nivel y plantaremos por ti un árbol real en el Bosque ZOLVAS',
    completedText: '',
    disabledText: 'Riega tu arbol para terminar y plantaremos un árbol real por tí en el Bosque ZOLVAS',
    image: pictures.transport,
    loadingImage: pictures.transplantar_gif,
    buttonText: 'Trasplantar',
  },
];

/** The index of the step a tree is at: 1 to 3 from the later rows' stable or running stage, else 0. */
export function getTreeStage(tree: Pick<Tree, 'stage'> | null | undefined): number {
  if (!tree) return 0;
  for (const index of [1, 2, 3]) {
    const rule = GroveoRules[index]!;
    if (rule.currentStage === tree.stage || rule.intermediateStage === tree.stage) return index;
  }
  return 0;
}

export function stepCards(tree: Pick<Tree, 'stage'> | null | undefined): StepCard[] {
  const current = getTreeStage(tree);
  return STEPS.map((card, stepNumber) => ({
    ...card,
    stepNumber,
    zolvasValue: getStageInfo(card.step)?.txValue ?? 0,
    enabled: current >= stepNumber,
    completed: current > stepNumber,
    loading: !!tree && GroveoRules[stepNumber]!.intermediateStage === tree.stage,
  }));
}

/** The stages reached by a bought step, which raise their sheet. */
export const STABLE_STAGES: readonly string[] = [TREE_STAGE.PLANTED, TREE_STAGE.FERTILIZED, TREE_STAGE.WATERED, TREE_STAGE.TRANSPLANTED];
