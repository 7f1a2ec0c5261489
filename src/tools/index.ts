// Registers the health tools' views and controllers by their full names and connects the
// symptoms list to the date arithmetic, which rebuilds it after a due-date change.
import { create, getApplication } from '../kit/index.ts';
import { wireCalc } from '../app/helpers/calc.ts';
import type { MyPregnancyController } from './symptoms/MyPregnancyController.ts';
import './symptoms/MyPregnancyController.ts';

const symptoms = () =>
  getApplication()?.controller('MyPregnancyController') as unknown as MyPregnancyController;

wireCalc({
  createRisksList: () => create('Palvora.view.Risks'),
  applyStore: (topics, symptomRecords) => symptoms().applyStore(topics, symptomRecords),
});
import './hotlist/HotListController.ts';
import './weight/CheckWeightController.ts';
import './zovivazid/ZoviVazid.ts';
import './nop/index.ts';
