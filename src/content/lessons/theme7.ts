import type { LessonRecord } from '../types';
import { CONTINUED, ask, cardLesson, points, prose, questionnaire } from './build';

// Theme 7: the driver's duties, documents, alcohol, drugs and fatigue.
// The card ids of lesson 33 skip 13: stored favourites match cards by id, so
// the numbering of the course as shipped stays as it is.
export const theme7: LessonRecord[] = [
  cardLesson(
    33,
    7,
    'El conductor responsable',
    [
      prose(
        1,
        'Deberes',
        'lc-duty.svg',
        'El conductor responde de su vehículo y de su forma de conducir. Debe hacerlo con diligencia, precaución y atención, para no ponerse en peligro ni poner en peligro a nadie.',
      ),
      points(2, 'Documentos', 'lc-documents.svg', [
        'La licencia de conducción vigente, de la categoría que corresponde al vehículo.',
        'La licencia de circulación del vehículo.',
        'Los demás documentos que exijan las normas para ese vehículo o ese transporte.',
        'Muéstralos cuando te los pida un agente de la autoridad.',
      ]),
      prose(
        3,
        'Licencia',
        'lc-licence.svg',
        'Vale solo para los vehículos de su categoría y debe estar vigente.',
      ),
      prose(
        4,
        'Revisión técnica',
        'lc-inspection.svg',
        'El vehículo debe pasar las revisiones técnicas obligatorias, que comprueban que está en condiciones de circular con seguridad.',
      ),
      prose(
        5,
        'Cinturón',
        'lc-seatbelt.svg',
        'Abróchate el cinturón antes de arrancar y pide a tus pasajeros que se lo abrochen, también en los trayectos cortos por la ciudad: un choque a poca velocidad puede causar lesiones graves. El cinturón las reduce mucho, y la bolsa de aire no lo sustituye.',
      ),
      prose(
        6,
        CONTINUED,
        'lc-seatbelt.svg',
        'La banda superior pasa por el hombro y el pecho, nunca por el cuello; la inferior, por la cadera y no por el vientre.',
      ),
      prose(
        7,
        'Niños',
        'lc-child-seat.svg',
        'Un niño viaja más seguro detrás, en una silla adecuada a su talla.',
      ),
      prose(
        8,
        'El teléfono',
        'lc-phone.svg',
        'No uses el teléfono sujetándolo con la mano mientras conduces. Si necesitas llamar, detente en un lugar seguro.',
      ),
      prose(
        9,
        'Distracciones',
        'lc-distraction.svg',
        'Comer, fumar, manipular la radio o mirar una pantalla aparta tu atención de la vía. Bastan unos segundos sin mirar para provocar un accidente.',
      ),
      prose(
        10,
        'Alcohol',
        'lc-alcohol.svg',
        'El alcohol retrasa los reflejos, reduce el campo visual y da una falsa sensación de seguridad. Si vas a conducir, lo más seguro es no beber nada.',
      ),
      prose(
        11,
        CONTINUED,
        'lc-alcohol.svg',
        'Solo el tiempo elimina el alcohol; el café o una ducha fría, no.',
      ),
      points(12, 'Controles de alcohol y drogas', 'lc-breath-test.svg', [
        'Conducir bajo los efectos del alcohol o de drogas está prohibido.',
        'Los agentes pueden hacerte pruebas para detectar alcohol y drogas.',
        'Cuando un agente te lo indique, debes someterte a ellas.',
        'Ninguna cantidad es segura: desde la primera copa disminuyen los reflejos.',
      ]),
      prose(14, 'Drogas', 'lc-drugs.svg', 'Las drogas alteran la percepción: no conduzcas tras consumirlas.'),
      prose(
        15,
        'Medicamentos',
        'lc-medicine.svg',
        'Algunos medicamentos dan sueño o reducen los reflejos. Lee el prospecto y pregunta al médico si puedes conducir.',
      ),
      prose(
        16,
        'Fatiga',
        'lc-fatigue.svg',
        'El cansancio alarga el tiempo de reacción y provoca distracciones y microsueños. Descansa bien antes de un viaje largo.',
      ),
      points(17, CONTINUED, 'lc-fatigue.svg', [
        'En los viajes largos haz pausas periódicas; se suele recomendar una cada dos horas.',
        'Si notas los párpados pesados, bostezos o despistes, detente en un lugar seguro y descansa.',
        'Evita conducir a las horas en que sueles dormir.',
        'Las comidas copiosas dan sueño: come ligero antes de conducir.',
        'Si viajas acompañado y el otro puede conducir, túrnense al volante.',
      ]),
      prose(
        18,
        'Emociones',
        'lc-emotions.svg',
        'El enfado, la prisa o la tristeza cambian tu forma de conducir. Si estás alterado, tómate un momento antes de arrancar.',
      ),
      points(19, 'Usuarios vulnerables', 'lc-road-users.svg', [
        'Los peatones, los ciclistas y los motoristas están mucho menos protegidos que tú.',
        'Extrema la precaución con los niños, las personas mayores y las personas con discapacidad. Un bastón blanco indica que la persona no ve: detente y déjala cruzar con tiempo.',
        'Respeta su espacio y no los presiones con el vehículo.',
        'Los ciclistas circulan lo más cerca posible del borde derecho; al adelantarlos, deja una separación lateral amplia.',
      ]),
      prose(
        20,
        'Conducción eficiente',
        'lc-eco.svg',
        'Conduce con suavidad, sin acelerones ni frenazos, y apaga el motor en las esperas largas: gastarás menos combustible y contaminarás menos.',
      ),
    ],
    true,
  ),
  questionnaire(34, 'Consolidar contenido sobre los deberes del conductor, el alcohol y la fatiga.', [
    ask(1, '¿Qué elimina el alcohol de la sangre?', [
      '*Solo el tiempo',
      'Un café cargado',
      'Una ducha fría',
      'Una comida abundante',
    ]),
    ask(2, '¿Puedes usar el teléfono sujetándolo con la mano mientras conduces?', [
      '*No; si necesito llamar, me detengo en un lugar seguro',
      'Sí, si la llamada es corta',
    ]),
    ask(3, 'Mientras conduces notas bostezos y los párpados pesados. ¿Qué haces?', [
      '*Me detengo en un lugar seguro y descanso',
      'Subo el volumen de la radio y sigo',
      'Acelero para llegar antes',
    ]),
  ]),
];
