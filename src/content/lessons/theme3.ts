import type { LessonRecord } from '../types';
import { CONTINUED, ask, cardLesson, points, prose, questionnaire } from './build';

// Theme 3: agents, traffic lights and road markings.
export const theme3: LessonRecord[] = [
  cardLesson(
    11,
    3,
    'Los agentes y sus señales',
    [
      prose(
        1,
        'El agente',
        'lc-agent.svg',
        'Los agentes de tránsito dirigen la circulación con gestos de los brazos, con el silbato y con luces. Sus indicaciones se obedecen siempre.',
      ),
      prose(
        2,
        'Jerarquía',
        'lc-hierarchy.svg',
        'Si se contradicen, mandan primero las órdenes de los agentes; después, las señales provisionales de obras o de emergencia; luego, los semáforos; a continuación, las señales verticales y, por último, las marcas viales. Todas ellas prevalecen sobre las normas generales de circulación.',
      ),
      prose(
        3,
        'Brazo en alto',
        'lc-agent-arm-up.svg',
        'Brazo levantado verticalmente: atención, alto para todos.',
      ),
      prose(
        4,
        CONTINUED,
        'lc-agent-arm-up.svg',
        'Quien ya está dentro de la intersección la termina de cruzar, y quien está tan cerca que no puede detenerse con seguridad puede continuar.',
      ),
      prose(
        5,
        'Brazos extendidos',
        'lc-agent-arms-out.svg',
        'Brazo o brazos extendidos horizontalmente: se detienen quienes llegan de frente o por detrás del agente, es decir, los que cruzarían la línea de sus brazos.',
      ),
      prose(
        6,
        CONTINUED,
        'lc-agent-arms-out.svg',
        'Quienes llegan por los costados, en la línea de sus brazos, avanzan.',
      ),
      prose(
        7,
        'Luz roja balanceada',
        'lc-agent-light.svg',
        'De noche, el agente detiene con una luz roja a quienes apunta.',
      ),
      prose(
        8,
        'Otros gestos',
        'lc-agent-wave.svg',
        'Con el brazo puede indicarte que avances, frenes o te apartes.',
      ),
      prose(
        9,
        'Personal de obras',
        'lc-flagger.svg',
        'En los tramos en obras, el personal autorizado regula el paso con paletas o banderas. Obedece sus indicaciones.',
      ),
    ],
    true,
  ),
  questionnaire(12, 'Consolidar contenido sobre las señales de los agentes.', [
    ask(1, '¿Qué indicación prevalece sobre un semáforo en verde?', [
      '*La orden de un agente de tránsito',
      'Una marca vial',
      'Una señal de información',
    ]),
    ask(2, 'El agente tiene el brazo levantado verticalmente. ¿Qué significa?', [
      '*Atención, alto para todos',
      'Solo deben detenerse los peatones',
      'Todos pueden continuar con precaución',
      'Deben acelerar los que están en el cruce',
    ]),
    ask(3, 'Llegas de frente a un agente que tiene los brazos extendidos horizontalmente. ¿Qué haces?', [
      '*Me detengo',
      'Continúo la marcha',
    ]),
    ask(4, '¿Qué haces ante las paletas o banderas del personal de una obra?', [
      '*Obedezco sus indicaciones',
      'Las ignoro, porque no son agentes',
      'Toco el claxon y continúo',
      'Sigo solo las señales verticales',
    ]),
  ]),
  cardLesson(13, 3, 'El semáforo', [
    points(1, 'Semáforo vehicular', 'lc-traffic-light.svg', [
      'Rojo: detente antes de la línea de detención o, si no la hay, antes del semáforo, y espera aunque no venga nadie.',
      'Amarillo fijo: anuncia el rojo; detente, salvo que estés tan cerca que no puedas hacerlo con seguridad.',
      'Verde: puedes avanzar si la intersección está libre.',
      'Con el semáforo apagado, se cede el paso según las señales de prioridad y, si no las hay, a los vehículos que se acercan por la derecha.',
    ]),
    points(2, CONTINUED, 'lc-traffic-light.svg', [
      'Amarillo intermitente: puedes pasar con precaución, cediendo el paso según las señales y las normas.',
      'Rojo intermitente: prohibido pasar mientras esté encendido; se usa, por ejemplo, en los pasos a nivel.',
      'Flecha verde: puedes avanzar solo en la dirección que indica.',
      'Flecha roja o amarilla: vale como la luz de ese color, solo para la dirección de la flecha.',
    ]),
    points(3, 'Semáforo peatonal', 'lc-pedestrian-light.svg', [
      'La figura verde permite cruzar; la roja lo prohíbe.',
      'Si la figura verde parpadea, no empieces a cruzar; quien ya está cruzando, aunque se encienda la roja, termina de hacerlo sin demorarse.',
      'Como conductor, aunque tengas verde, deja terminar de cruzar a los peatones que aún estén en la calzada.',
      'El peatón no empieza a cruzar con la figura roja, aunque no venga ningún vehículo.',
    ]),
  ]),
  questionnaire(14, 'Consolidar contenido sobre las luces del semáforo.', [
    ask(1, '¿Qué significa la luz amarilla fija de un semáforo?', [
      '*Detenerse, salvo si estás tan cerca que no puedes hacerlo con seguridad',
      'Acelerar para pasar antes del rojo',
      'Que el semáforo está averiado',
    ]),
    ask(2, '¿Qué indica una flecha verde encendida en un semáforo?', [
      '*Que puedes avanzar solo en la dirección de la flecha',
      'Que puedes avanzar en cualquier dirección',
      'Que debes detenerte',
      'Que esa dirección está prohibida',
    ]),
    ask(
      3,
      'La figura verde del semáforo peatonal parpadea. ¿Qué hace un peatón que aún no ha empezado a cruzar?',
      ['*No empieza a cruzar', 'Cruza corriendo'],
    ),
    ask(4, 'Con el semáforo en amarillo intermitente, ¿cómo se pasa?', [
      '*Con precaución, cediendo el paso según las señales y las normas',
      'Con prioridad sobre todos los demás',
    ]),
  ]),
  cardLesson(15, 3, 'Las marcas viales', [
    points(1, 'Líneas longitudinales', 'lc-road-lines.svg', [
      'Línea continua: no se debe pisar ni atravesar.',
      'Línea discontinua: separa carriles y se puede atravesar para adelantar o cambiar de carril con seguridad.',
      'Línea continua junto a una discontinua: solo se atraviesa desde el lado de la discontinua.',
      'Las líneas de borde marcan el límite de la calzada y ayudan a verlo de noche.',
    ]),
    points(2, 'Marcas transversales', 'lc-crosswalk.svg', [
      'Línea de detención: señala dónde detenerse ante un PARE, un semáforo o un agente.',
      'Paso peatonal de franjas (cebra): cede el paso a los peatones que cruzan o van a cruzar por él.',
      'Flechas en el carril: indican las direcciones que se pueden tomar desde ese carril.',
      'Zona de líneas oblicuas (cebreado): no se circula ni se estaciona en ella.',
    ]),
  ]),
  questionnaire(16, 'Consolidar contenido sobre las marcas viales.', [
    ask(1, '¿Puedes atravesar una línea continua para adelantar?', [
      '*No, no se debe pisar ni atravesar',
      'Sí, si no viene nadie',
      'Sí, si el vehículo de delante va lento',
    ]),
    ask(2, 'Un peatón espera para cruzar por un paso de cebra sin semáforo. ¿Qué haces?', [
      '*Le cedo el paso',
      'Toco el claxon y continúo',
      'Acelero para pasar antes',
      'Paso si tengo prisa',
    ]),
  ]),
];
